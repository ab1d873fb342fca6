/*
 * Tests how the contact form is sent: what goes to ContactService, which message and back step
 * follow, and when the button is enabled. The show helper builds the page from its real module
 * with the services replaced by mocks; send then fills the form and waits for an alert. The mocks
 * are shared by the tests, so they are reset before each one, and a test that sends sets the
 * answer of sendMessage first.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, of, throwError } from 'rxjs';

import { ContactService } from '../../services/contact.service';
import { MessageService } from '../../services/message.service';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

/**
 * The name of two spaces counts as filled, since Validators.required refuses only an empty value;
 * the first test expects it to arrive untrimmed.
 */
const typed = { name: '  ', email: 'ada@example.com', message: 'Love the plans!' };

describe('ContactPage', () => {
  const presentAlert = vi.fn();
  const pop = vi.fn();
  const sendMessage = vi.fn<ContactService['sendMessage']>();

  async function show() {
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        { provide: ContactService, useValue: { sendMessage } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: NavController, useValue: { pop, back: vi.fn() } },
        { provide: Platform, useValue: { height: () => 800 } },
      ],
    });
    const fixture = TestBed.createComponent(ContactPage);
    const page = fixture.componentInstance;
    await fixture.whenStable();
    // Reads the property of the element, not an attribute; undefined means that no such button was
    // found.
    const disabled = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.contact-submit')?.disabled;
    return { fixture, page, disabled };
  }

  /** Sends the typed message and waits until its answer has been judged. */
  async function send(page: ContactPage): Promise<void> {
    page.validationsform.setValue(typed);
    page.sentMessage(page.validationsform.getRawValue());
    await vi.waitFor(() => expect(presentAlert).toHaveBeenCalled());
  }

  beforeEach(() => {
    vi.resetAllMocks();
    // The reset also clears return values, so pop needs its resolved answer again.
    pop.mockResolvedValue(true);
  });

  it('sends the form as typed and sets the header row to a 2.5th of the screen', async () => {
    sendMessage.mockReturnValue(of(true));
    const { page } = await show();
    await send(page);
    expect(sendMessage.mock.calls).toEqual([[typed]]);
    // 800 / 2.5 = 320, from the mocked platform height.
    expect(page.innerHeight).toBe(320);
  });

  it.each([
    ['taken', () => of(true), true],
    ['refused', () => of(false), false],
    ['a failed request', () => throwError(() => new Error('offline')), false],
  ])('with the message %s, the message overlay and the back step follow (sent: %s)', async (_case, answer, sent) => {
    sendMessage.mockImplementation(answer);
    const { page } = await show();
    await send(page);
    expect(presentAlert).toHaveBeenCalledTimes(1);
    expect(presentAlert).toHaveBeenCalledWith(sent ? 'Message Sent Successfully' : 'Something Went Wrong!');
    expect(pop).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(page.validationsform.getRawValue()).toEqual(typed);
    // After a success sending stays true, so the same form cannot go out twice; only failed()
    // clears it.
    expect(page.sending()).toBe(sent);
  });

  it('sends one message while one is on its way, and again after a refusal', async () => {
    const answer = new Subject<boolean>();
    sendMessage.mockReturnValue(answer);
    const { fixture, page, disabled } = await show();
    page.validationsform.setValue(typed);
    page.sentMessage(page.validationsform.getRawValue());
    // Returns at once: the Subject has not answered, so sending is still true.
    page.sentMessage(page.validationsform.getRawValue());
    await fixture.whenStable();
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);

    // A refusal goes through failed(), which clears sending and so lets the next call through.
    answer.next(false);
    expect(presentAlert).toHaveBeenCalledWith('Something Went Wrong!');
    await fixture.whenStable();
    expect(disabled()).toBe(false);
    page.sentMessage(page.validationsform.getRawValue());
    expect(sendMessage).toHaveBeenCalledTimes(2);
  });

  it('after the screen has been left, a success still shows its message but takes no back step', async () => {
    sendMessage.mockReturnValue(of(true));
    const { page } = await show();
    // Sets shown to false, so the answer raises its alert but skips backButton.
    page.ionViewWillLeave();
    await send(page);
    expect(presentAlert).toHaveBeenCalledWith('Message Sent Successfully');
    expect(pop).not.toHaveBeenCalled();
  });

  // The first three rows each spoil one field. The last passes because a single space is not empty
  // and the e-mail rule allows the dot, plus and hyphen in the address.
  it.each([
    [{ name: '', email: 'ada@example.com', message: 'Hi' }, false],
    [{ name: 'Ada', email: 'ada@ex', message: 'Hi' }, false],
    [{ name: 'Ada', email: 'ada@example.com', message: '' }, false],
    [{ name: ' ', email: 'a.b+c@mail-host.co.uk', message: ' ' }, true],
  ])('with %j "Send" is enabled: %s', async (value, enabled) => {
    const { fixture, page, disabled } = await show();
    // A fresh form has an empty name and message, so it starts invalid.
    expect(disabled()).toBe(true);
    page.validationsform.setValue(value);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-button.contact-submit')?.textContent?.trim()).toBe('Send');
    expect(disabled()).toBe(!enabled);
  });
});
