/*
 * Checks the log-in screen: error texts, form validation, the steps after a log-in and the
 * password-reset modal opened over it. The page is given a fake modal of its own, and further
 * modals come from the mocked ModalService. Closings and navigations land in one shared list,
 * which lets the tests assert their sequence. Most tests call the page's methods directly, and one
 * goes through the rendered button.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { MessageService } from '../../services/message.service';
import { FakeModal, ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { ForgotpassPage } from '../forgotpass/forgotpass.page';
import { LoginPageModule } from './login.module';
import { LoginPage, loginErrorText } from './login.page';

describe('LoginPage', () => {
  const doLogin = vi.fn();
  const presentAlert = vi.fn();
  let modals: ModalsInPage;
  let own: FakeModal;
  const createModal = vi.fn();
  const navigateForward = vi.fn();
  const order: string[] = [];

  // Kept apart from create() so that the test of the rendered button can configure the same
  // providers and keep the fixture for itself.
  function configure(): void {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        { provide: AuthService, useValue: { doLogin } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalService, useValue: { create: createModal } },
        { provide: IonModalToken, useValue: own },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
  }

  function create(): LoginPage {
    configure();
    const page = TestBed.createComponent(LoginPage).componentInstance;
    // Run by hand, because the tests use the form right after create() without waiting for a
    // render.
    page.ngOnInit();
    return page;
  }

  beforeEach(async () => {
    vi.resetAllMocks();
    order.length = 0;
    modals = new ModalsInPage(order);
    own = await modals.show('log-in modal');
    // The label given to the service becomes the fake modal's name, and that name is what appears
    // in order when the modal closes.
    createModal.mockImplementation(async ({ label }: { label: string }) => modals.make(label));
    navigateForward.mockImplementation((url: string) => order.push(`navigate ${url}`));
  });

  afterEach(() => modals.clear());

  // The two invalid-credential codes share a text that leaves open whether the email or the
  // password was wrong. Codes without an entry, and a missing code, get the general message.
  it.each([
    ['auth/wrong-password', 'Wrong password!'],
    ['auth/user-not-found', 'User Not Found!'],
    ['auth/invalid-credential', 'Wrong email or password!'],
    ['auth/invalid-login-credentials', 'Wrong email or password!'],
    ['auth/invalid-email', 'Something Went Wrong!'],
    ['auth/network-request-failed', 'Something Went Wrong!'],
    [undefined, 'Something Went Wrong!'],
  ])('maps the failure code %s to "%s"', async (code, text) => {
    expect(loginErrorText(code)).toBe(text);
    const page = create();
    doLogin.mockRejectedValue({ code });
    page.validationsform.setValue({ email: 'a@b.co', password: 'secret1' });
    await page.tryLogin(page.validationsform.getRawValue());
    expect(presentAlert).toHaveBeenCalledWith(text);
    // A failed log-in leaves both fields as typed, so the user need not enter them again.
    expect(page.validationsform.getRawValue()).toEqual({ email: 'a@b.co', password: 'secret1' });
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The second and third rows mark the limit for the password: five characters fail, six pass. The
  // last row makes sure that dots, a plus sign and a hyphen in an address are accepted.
  it.each([
    ['', '', false],
    ['a@b.co', '12345', false],
    ['a@b.co', '123456', true],
    ['not-an-address', '123456', false],
    ['a@b', '123456', false],
    ['first.last+tag@mail-host.example.org', '123456', true],
  ])('with %j and %j the form is valid: %s', (email, password, valid) => {
    const page = create();
    page.validationsform.setValue({ email, password });
    expect(page.validationsform.valid).toBe(valid);
  });

  it('closes the modal, then goes home, after a successful log-in', async () => {
    const page = create();
    doLogin.mockResolvedValue({ user: {} });
    await page.tryLogin({ email: 'a@b.co', password: '123456' });
    expect(doLogin).toHaveBeenCalledWith({ email: 'a@b.co', password: '123456' });
    // Closing comes before the navigation, so the home screen is not opened beneath a modal that
    // is still up.
    expect(order).toEqual(['log-in modal', 'navigate /home']);
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it('a log-in that succeeds while "Forgot Password?" is open closes that screen with its own, and goes home', async () => {
    let signedIn!: () => void;
    // The promise runs its executor at once, so signedIn is assigned as soon as this line has run.
    // Calling it later completes the log-in at the moment the test chooses.
    doLogin.mockReturnValue(new Promise((resolve) => (signedIn = () => resolve({ user: {} }))));
    const page = create();
    // Not awaited yet: the log-in stays pending until signedIn() is called, and awaiting it here
    // would hang the test.
    const login = page.tryLogin({ email: 'a@b.co', password: '123456' });
    page.goRestPassPage();
    // The modal is opened asynchronously, so the log-in may succeed only once its creation has
    // been asked for.
    await vi.waitFor(() => expect(createModal).toHaveBeenCalled());

    signedIn();
    await login;
    // The upper modal closes first, then the log-in modal beneath it, and only then does the page
    // navigate.
    expect(order).toEqual(['Forgot Password?', 'log-in modal', 'navigate /home']);
  });

  it('"Forgot Password?" is a button that opens the password-reset screen over this one', async () => {
    configure();
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.account-link');
    expect(link?.textContent?.trim()).toBe('Forgot Password?');
    link?.click();
    // A click returns no promise to await, so the test polls until the service has been called.
    await vi.waitFor(() => expect(createModal).toHaveBeenCalled());
    expect(createModal).toHaveBeenCalledWith({ component: ForgotpassPage, label: 'Forgot Password?' });
    // Opening the reset screen leaves the log-in modal in place: nothing was closed and nothing
    // navigated.
    expect(order).toEqual([]);
  });

  it('"Forgot Password?" whose modal code cannot be fetched says so, and the next tap opens it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Rejects the first call only; the second falls back to the implementation set in beforeEach
    // and gets a modal.
    createModal.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const page = create();
    await page.goRestPassPage();
    expect(presentAlert).toHaveBeenCalledWith('Something Went Wrong!');

    await page.goRestPassPage();
    // Still the one alert from the first attempt, so the second tap raised no message.
    expect(presentAlert).toHaveBeenCalledTimes(1);
    // Entry 0 belongs to the rejected call, so the modal of the second tap is entry 1. Its value
    // is the promise the mock returned, hence the await.
    const reset: FakeModal = await createModal.mock.results[1].value;
    expect(reset.present).toHaveBeenCalledTimes(1);
    // Gives console.debug its real behaviour back for whatever runs after this test.
    vi.restoreAllMocks();
  });
});
