/*
 * Tests the contact form from its controls down to the request: the real HttpClient runs on a
 * replaced global fetch, while alerts and navigation are mocks. This way the tests see the exact
 * request and can answer with real Response objects, including broken bodies and a lost
 * connection. Each test builds its own page, and the alert marks the point at which an answer has
 * been judged.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { MessageService } from '../../services/message.service';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

/**
 * The name is blanks only: it must pass the form and be sent as typed, without trimming.
 */
const typed = { name: '  ', email: 'ada@example.com', message: 'Love the plans!' };

describe('ContactPage', () => {
  const presentAlert = vi.fn();
  const pop = vi.fn();
  const fetch = vi.fn<typeof globalThis.fetch>();

  async function show() {
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        provideHttpClient(withFetch()),
        { provide: MessageService, useValue: { presentAlert } },
        { provide: NavController, useValue: { pop, back: vi.fn() } },
        { provide: Platform, useValue: { height: () => 800 } },
      ],
    });
    const fixture = TestBed.createComponent(ContactPage);
    const page = fixture.componentInstance;
    await fixture.whenStable();
    // Looks the button up on each call, so it gives the state after the latest drawing.
    const disabled = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.contact-submit')?.disabled;
    return { fixture, page, disabled };
  }

  /** Sends the typed message and waits until its answer has been judged. */
  async function send(page: ContactPage): Promise<void> {
    page.validationsform.setValue(typed);
    page.sentMessage(page.validationsform.getRawValue());
    // Success and failure both end in an alert, so this wait works for either answer.
    await vi.waitFor(() => expect(presentAlert).toHaveBeenCalled());
  }

  beforeEach(() => {
    // The reset also drops what the mocks return, so pop gets its resolved promise back before
    // each test.
    vi.resetAllMocks();
    pop.mockResolvedValue(true);
    vi.stubGlobal('fetch', fetch);
  });

  // Puts the real fetch back, so that the replacement does not leak beyond this suite's tests.
  afterEach(() => vi.unstubAllGlobals());

  it('posts exactly name, email and message as JSON, with JSON headers, to the contact address', async () => {
    fetch.mockResolvedValue(new Response('true', { status: 200 }));
    const { page } = await show();
    await send(page);
    const [url, init] = fetch.mock.calls[0];
    const headers = new Headers(init?.headers);
    expect([url, init?.method, headers.get('Accept'), headers.get('Content-Type')]).toEqual([
      'http://localhost:8100/controller/contactform.php',
      'POST',
      'application/json',
      'application/json',
    ]);
    // Compared as a string, so an extra field or another key order fails as well.
    expect(init?.body).toBe(JSON.stringify(typed));
    // The stubbed platform height of 800 gives 320, two fifths of it.
    expect(page.innerHeight).toBe(320);
  });

  // Only false, bare or as the string "false", a failed request and an unreadable body count as
  // failure. Any other answer counts as sent, even an empty string or an empty body.
  it.each([
    ['the JSON string "false"', () => new Response('"false"'), false],
    ['the bare JSON value false', () => new Response('false'), false],
    ['an error status', () => new Response('true', { status: 500 }), false],
    ['a body that is not JSON', () => new Response('<html>oops</html>'), false],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['true', () => new Response('true'), true],
    ['a number', () => new Response('1'), true],
    ['an object', () => new Response('{}'), true],
    ['the JSON string ""', () => new Response('""'), true],
    ['an empty body', () => new Response(''), true],
  ])('with %s as the answer, the message counts as sent: %s', async (_case, answer, sent) => {
    // Builds the answer inside the call, so the rejected promise of the no-connection case does
    // not exist before someone waits for it.
    fetch.mockImplementation(async () => answer());
    const { page } = await show();
    await send(page);
    expect(presentAlert).toHaveBeenCalledTimes(1);
    expect(presentAlert).toHaveBeenCalledWith(sent ? 'Message Sent Successfully' : 'Something Went Wrong!');
    expect(pop).toHaveBeenCalledTimes(sent ? 1 : 0);
    // What was typed stays in the form either way, so after a failure it can be sent again.
    expect(page.validationsform.getRawValue()).toEqual(typed);
    // After a success the page stays in its sending state while it steps back, which keeps the
    // same message from going out twice; after a failure it is released.
    expect(page.sending()).toBe(sent);
  });

  it('sends one message while one is on its way, and again after a failure', async () => {
    let answer!: (response: Response) => void;
    // Keeps the request open until the test calls answer, which leaves time to look at the page in
    // between.
    fetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { fixture, page, disabled } = await show();
    page.validationsform.setValue(typed);
    page.sentMessage(page.validationsform.getRawValue());
    // Calls the method directly, so the page itself must refuse the second message, whatever the
    // button's state.
    page.sentMessage(page.validationsform.getRawValue());
    // Not whenStable: the request under way counts as pending work until its answer.
    fixture.detectChanges();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);

    // A refusal by the server, not a lost connection: the status is 200 and only the body says no.
    answer(new Response('"false"'));
    await vi.waitFor(() => expect(presentAlert).toHaveBeenCalledWith('Something Went Wrong!'));
    await fixture.whenStable();
    expect(disabled()).toBe(false);
    // The second request is never answered; that it was made is all this step needs to show.
    page.sentMessage(page.validationsform.getRawValue());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('after the screen has been left, a success still shows its message but takes no back step', async () => {
    fetch.mockResolvedValue(new Response('true'));
    const { page } = await show();
    // Leaving comes before the answer. A back step at that point would close whichever screen the
    // user has moved on to.
    page.ionViewWillLeave();
    await send(page);
    expect(presentAlert).toHaveBeenCalledWith('Message Sent Successfully');
    expect(pop).not.toHaveBeenCalled();
  });

  // An empty field or an address whose domain has no dot keeps the button off. Blanks count as
  // content, and the last row shows that dots, a plus sign and a hyphen are accepted in the
  // address.
  it.each([
    [{ name: '', email: 'ada@example.com', message: 'Hi' }, false],
    [{ name: 'Ada', email: 'ada@ex', message: 'Hi' }, false],
    [{ name: 'Ada', email: 'ada@example.com', message: '' }, false],
    [{ name: ' ', email: 'a.b+c@mail-host.co.uk', message: ' ' }, true],
  ])('with %j "Send" is enabled: %s', async (value, enabled) => {
    const { fixture, page, disabled } = await show();
    // The untouched form is invalid, so each case starts from a disabled button.
    expect(disabled()).toBe(true);
    page.validationsform.setValue(value);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-button.contact-submit')?.textContent?.trim()).toBe('Send');
    expect(disabled()).toBe(!enabled);
  });
});
