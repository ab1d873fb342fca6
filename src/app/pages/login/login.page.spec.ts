/*
 * Tests the log-in screen with its real module and form but mocked services. Tests of form rules
 * and log-in results work on the bare instance from create, while the one for the password link
 * renders the template and clicks. Closing and navigating are recorded in a shared list, which
 * beforeEach empties, so their sequence can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { MessageService } from '../../services/message.service';
import { ModalService } from '../../services/modal.service';
import { ForgotpassPage } from '../forgotpass/forgotpass.page';
import { LoginPageModule } from './login.module';
import { LoginPage, loginErrorText } from './login.page';

describe('LoginPage', () => {
  const doLogin = vi.fn();
  const presentAlert = vi.fn();
  const dismiss = vi.fn();
  const createModal = vi.fn();
  const navigateForward = vi.fn();
  const order: string[] = [];

  function configure(): void {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        { provide: AuthService, useValue: { doLogin } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalService, useValue: { dismiss, create: createModal } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
  }

  // Builds the page without waiting for a render and calls ngOnInit by hand, because
  // validationsform does not exist before it has run.
  function create(): LoginPage {
    configure();
    const page = TestBed.createComponent(LoginPage).componentInstance;
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Implementations set by an earlier test vanish here too, so an outcome chosen for doLogin
    // does not leak into the next test.
    vi.resetAllMocks();
    order.length = 0;
    dismiss.mockImplementation(() => (order.push('dismiss'), Promise.resolve(true)));
    navigateForward.mockImplementation((url: string) => order.push(`navigate ${url}`));
  });

  // Codes without an entry in the page's table, and a missing code, share the general message.
  it.each([
    ['auth/wrong-password', 'Wrong password!'],
    ['auth/user-not-found', 'User Not Found!'],
    ['auth/invalid-credential', 'Something Went Wrong!'],
    ['auth/network-request-failed', 'Something Went Wrong!'],
    [undefined, 'Something Went Wrong!'],
  ])('maps the failure code %s to "%s"', async (code, text) => {
    expect(loginErrorText(code)).toBe(text);
    const page = create();
    doLogin.mockRejectedValue({ code });
    page.validationsform.setValue({ email: 'a@b.co', password: 'secret1' });
    await page.tryLogin(page.validationsform.getRawValue());
    expect(presentAlert).toHaveBeenCalledWith(text);
    // After a failure the user can correct the entry and try again, because both fields keep their
    // contents.
    expect(page.validationsform.getRawValue()).toEqual({ email: 'a@b.co', password: 'secret1' });
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // Both fields must pass: 12345 is one character short of the minimum of six, and a@b has no
  // dotted domain. The last row keeps dots, a plus sign and hyphens acceptable in an address.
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
    // The modal has to go before the navigation starts; a reversed sequence fails this comparison.
    expect(order).toEqual(['dismiss', 'navigate /home']);
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it('"Forgot Password?" is a button that opens the password-reset screen over this one', async () => {
    const present = vi.fn();
    createModal.mockResolvedValue({ present });
    configure();
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.account-link');
    expect(link?.textContent?.trim()).toBe('Forgot Password?');
    link?.click();
    // The click handler returns no promise to await, and the modal is presented only after create
    // has resolved, so the test polls until present has been called.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(createModal).toHaveBeenCalledWith({ component: ForgotpassPage, label: 'Forgot Password?' });
    // The log-in screen stays open beneath the reset screen.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
