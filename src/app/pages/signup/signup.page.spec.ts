/*
 * Drives the sign-up screen through its real module, with the sign-up, naming, message, menu,
 * modal and navigation services replaced by mocks. Each test calls show, which configures the
 * TestBed, renders the page and waits until it is stable, then works on the returned page instance
 * or its DOM. The mocks are shared by the tests, and beforeEach resets them and installs the
 * answers the page needs. Some mocks also write to a common order list, so that a test can check
 * the sequence of calls across services.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { MessageService } from '../../services/message.service';
import { ModalService } from '../../services/modal.service';
import { TermsguestPage } from '../termsguest/termsguest.page';
import { DisplayNameService } from './display-name.service';
import { SignupPageModule } from './signup.module';
import { SignupPage, signupErrorText } from './signup.page';

describe('SignupPage', () => {
  const doRegister = vi.fn();
  const setDisplayName = vi.fn();
  const presentAlert = vi.fn();
  const dismiss = vi.fn();
  const create = vi.fn();
  const present = vi.fn();
  const navigateForward = vi.fn();
  // Shared by the mocks below, which append to this same array; it is emptied in place and not
  // replaced.
  const order: string[] = [];
  const typed = { name: 'Ada', email: 'ada@fitness.test', password: 'secret1' };

  async function show(): Promise<{ page: SignupPage; element: HTMLElement }> {
    // The testing module's own providers win over those of its imports, so this ModalService
    // replaces the one SignupPageModule provides.
    TestBed.configureTestingModule({
      imports: [SignupPageModule],
      providers: [
        { provide: AuthService, useValue: { doRegister } },
        { provide: DisplayNameService, useValue: { setDisplayName } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalService, useValue: { dismiss, create } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(SignupPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance, element: fixture.nativeElement };
  }

  beforeEach(() => {
    // The reset also drops mock implementations, so the default answers have to be installed after
    // it, before each test.
    vi.resetAllMocks();
    order.length = 0;
    setDisplayName.mockImplementation((user: { uid: string }, name: string) => {
      order.push(`name ${user.uid} ${name}`);
      // This promise never settles: if the page awaited the naming, the later dismiss and navigate
      // entries would be missing from the order.
      return new Promise(() => undefined);
    });
    dismiss.mockImplementation(() => (order.push('dismiss'), Promise.resolve(true)));
    navigateForward.mockImplementation((url: string) => order.push(`navigate ${url}`));
    create.mockResolvedValue({ present });
  });

  // The rows pin the limits: five password characters fail and six pass, 'a@b' fails for want of a
  // dot in its domain, and plus signs, hyphens and subdomains are accepted.
  it.each([
    ['', 'a@b.co', '123456', false],
    ['A', 'a@b.co', '123456', true],
    ['A', 'not-an-address', '123456', false],
    ['A', 'a@b', '123456', false],
    ['A', 'a@b.co', '12345', false],
    ['Ada Lovelace', 'first.last+tag@mail-host.example.org', '123456', true],
  ])('with name %j, e-mail %j and password %j the form is valid: %s', async (name, email, password, valid) => {
    const { page } = await show();
    page.validationsform.setValue({ name, email, password });
    expect(page.validationsform.valid).toBe(valid);
  });

  it('starts with three empty fields, in order, with the browser allowed to fill them', async () => {
    const { page, element } = await show();
    expect(page.validationsform.getRawValue()).toEqual({ name: '', email: '', password: '' });
    const inputs = [...element.querySelectorAll('ion-input')];
    expect(inputs.map((input) => input.getAttribute('placeholder'))).toEqual(['Name', 'Email', 'Password']);
    expect(inputs.map((input) => input.getAttribute('autocomplete'))).not.toContain('off');
    expect(element.querySelector('form')?.getAttribute('autocomplete')).toBeNull();
  });

  // 'constructor' is a name that plain objects inherit, so that row makes sure the code lookup
  // does not pick up an inherited member. The undefined row covers an error without a code.
  it.each([
    ['auth/email-already-in-use', 'Email already exists'],
    ['auth/user-not-found', 'Something Went Wrong!'],
    ['auth/network-request-failed', 'Something Went Wrong!'],
    ['constructor', 'Something Went Wrong!'],
    [undefined, 'Something Went Wrong!'],
  ])('maps the failure code %s to "%s" and stays as typed', async (code, text) => {
    expect(signupErrorText(code)).toBe(text);
    const { page } = await show();
    doRegister.mockRejectedValue({ code });
    page.validationsform.setValue(typed);
    // The call resolves although the registration rejects, because tryRegister catches the failure
    // and returns after the alert.
    await page.tryRegister(page.validationsform.getRawValue());
    expect(presentAlert).toHaveBeenCalledWith(text);
    expect(page.validationsform.getRawValue()).toEqual(typed);
    expect(setDisplayName).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('names the new account, then closes the modal and goes home without waiting for the name', async () => {
    const { page } = await show();
    doRegister.mockResolvedValue({ user: { uid: 'new-uid' } });
    await page.tryRegister(typed);
    expect(doRegister).toHaveBeenCalledWith(typed);
    // For uid 'new-uid' and the typed name 'Ada' the first entry reads 'name new-uid Ada';
    // comparing the whole array also rules out repeated calls.
    expect(order).toEqual(['name new-uid Ada', 'dismiss', 'navigate /home']);
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it('"Privacy & Terms" opens the terms screen as a modal over this one', async () => {
    const { element } = await show();
    const link = element.querySelector<HTMLButtonElement>('button.account-link');
    expect(link?.textContent?.trim()).toBe('Privacy & Terms');
    link?.click();
    // The click handler's promise is out of the test's reach, so the check is repeated until
    // create has resolved and present has been called.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ component: TermsguestPage, label: 'Privacy & Terms' });
    expect(dismiss).not.toHaveBeenCalled();
  });
});
