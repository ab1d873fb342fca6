/*
 * Runs the contact service against Angular's HTTP testing backend, so no request leaves the test.
 * A test subscribes, takes the pending request from the controller, answers or fails it, and then
 * looks at what the subscriber received. Covered are the exact request, the reading of the
 * server's answer as taken or not, and the path of a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { config } from '../config/config';
import { ContactMessage, ContactService } from './contact.service';

/**
 * The name is two spaces, so any trimming before the post would show in the body comparison.
 */
const typed: ContactMessage = { name: '  ', email: 'ada@example.com', message: 'Love the plans!' };
const address = `${config.Url}/controller/contactform.php`;

describe('ContactService', () => {
  let contact: ContactService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    contact = TestBed.inject(ContactService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect, such as a retry.
  afterEach(() => http.verify());

  it('posts exactly name, email and message as typed, as JSON with JSON headers, when subscribed', () => {
    // The cast lets two extra fields past the type; the service copies three named fields, so
    // `user` and `date` must not reach the body.
    const sending = contact.sendMessage({ ...typed, user: 'uid-1', date: 'today' } as ContactMessage);
    // Building the observable sends nothing; the request starts with the subscription below.
    http.expectNone(address);
    sending.subscribe();
    const request = http.expectOne(address);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toStrictEqual(typed);
    expect(Object.keys(request.request.body)).toEqual(['name', 'email', 'message']);
    expect([request.request.headers.get('Accept'), request.request.headers.get('Content-Type')]).toEqual([
      'application/json',
      'application/json',
    ]);
    expect(request.request.responseType).toBe('json');
    request.flush(true);
  });

  // The parsed answer, as the HTTP client hands it over: null stands for an empty body.
  it.each([
    ['the JSON string "false"', 'false', false],
    ['the bare JSON value false', false, false],
    ['true', true, true],
    ['a number', 1, true],
    ['an object', {}, true],
    ['an array', [], true],
    ['any other string', 'ok', true],
    ['the JSON string ""', '', true],
    ['an empty body', null, true],
  ])('with %s as the answer, yields once that the message was taken: %s', (_case, answer, taken) => {
    const next = vi.fn();
    const complete = vi.fn();
    contact.sendMessage(typed).subscribe({ next, complete });
    http.expectOne(address).flush(answer, { status: 200, statusText: 'OK' });
    // Comparing the whole call list checks the value and also that it came exactly once.
    expect(next.mock.calls).toEqual([[taken]]);
    expect(complete).toHaveBeenCalled();
  });

  it.each([
    ['an error status', (r: TestRequest) => r.flush('true', { status: 500, statusText: 'Server Error' }), 500],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error')), 0],
  ])('after %s, logs the failure and fails with the error, yielding nothing', (_case, fail, status) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const next = vi.fn();
    const error = vi.fn();
    contact.sendMessage(typed).subscribe({ next, error });
    fail(http.expectOne(address));
    expect(next).not.toHaveBeenCalled();
    // A network error carries status 0, while the server's refusal keeps its own 500.
    expect(error.mock.calls[0][0].status).toBe(status);
    expect(debug).toHaveBeenCalledWith('Contact message not sent', status);
    debug.mockRestore();
  });
});
