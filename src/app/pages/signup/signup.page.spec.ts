/*
 * Tests the sign-up screen: its validation, the texts for failures, and what follows a successful
 * registration. show() builds the page with fake services and with a fake modal as the one the
 * page itself lies in. Closed modals, the naming of the account and the navigation all write to
 * one shared list, order, so a test can check their sequence as well as their occurrence. Some
 * tests call tryRegister() directly and so bypass the form's validation.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { MessageService } from '../../services/message.service';
import { FakeModal, ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { TermsguestPage } from '../termsguest/termsguest.page';
import { DisplayNameService } from './display-name.service';
import { SignupPageModule } from './signup.module';
import { SignupPage, signupErrorText } from './signup.page';

describe('SignupPage', () => {
  const doRegister = vi.fn();
  const setDisplayName = vi.fn();
  const presentAlert = vi.fn();
  let modals: ModalsInPage;
  let own: FakeModal;
  const create = vi.fn();
  const navigateForward = vi.fn();
  const order: string[] = [];
  const typed = { name: 'Ada', email: 'ada@fitness.test', password: 'secret1' };

  async function show(): Promise<{ page: SignupPage; element: HTMLElement }> {
    TestBed.configureTestingModule({
      imports: [SignupPageModule],
      providers: [
        { provide: AuthService, useValue: { doRegister } },
        { provide: DisplayNameService, useValue: { setDisplayName } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalService, useValue: { create } },
        { provide: IonModalToken, useValue: own },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(SignupPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance, element: fixture.nativeElement };
  }

  beforeEach(async () => {
    vi.resetAllMocks();
    // Emptied in place because the array is a constant shared by the fakes; the modal fakes get
    // this same array on the next line.
    order.length = 0;
    modals = new ModalsInPage(order);
    // The page's own modal has to exist before show(), which provides it under IonModalToken.
    own = await modals.show('sign-up modal');
    setDisplayName.mockImplementation((user: { uid: string }, name: string) => {
      order.push(`name ${user.uid} ${name}`);
      // The naming never finishes. If tryRegister() waited for it, the success tests would time
      // out instead of reaching the navigation.
      return new Promise(() => undefined);
    });
    navigateForward.mockImplementation((url: string) => order.push(`navigate ${url}`));
    // Each modal takes its label from the request, and that label is what appears in order when
    // the modal closes.
    create.mockImplementation(async ({ label }: { label: string }) => modals.make(label));
  });

  afterEach(() => modals.clear());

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
    // A null attribute means the form says nothing about autocomplete, so the browser's default,
    // which allows filling, applies.
    expect(element.querySelector('form')?.getAttribute('autocomplete')).toBeNull();
  });

  // Codes without a text of their own fall back to the general message. The row 'constructor'
  // guards the lookup: every plain object inherits a property of that name, so a bare index into
  // the table would return a function instead of text.
  it.each([
    ['auth/email-already-in-use', 'Email already exists'],
    ['auth/user-not-found', 'Something Went Wrong!'],
    ['auth/network-request-failed', 'Something Went Wrong!'],
    ['constructor', 'Something Went Wrong!'],
    [undefined, 'Something Went Wrong!'],
  ])('maps the failure code %s to "%s" and stays as typed', async (code, text) => {
    expect(signupErrorText(code)).toBe(text);
    const { page } = await show();
    // Rejects with a bare object holding only the code, so the page has to read the code without
    // relying on an Error instance.
    doRegister.mockRejectedValue({ code });
    page.validationsform.setValue(typed);
    await page.tryRegister(page.validationsform.getRawValue());
    expect(presentAlert).toHaveBeenCalledWith(text);
    // After a failure the form keeps what was typed and neither naming, closing nor navigation has
    // happened, so the user can correct the entry and try again.
    expect(page.validationsform.getRawValue()).toEqual(typed);
    expect(setDisplayName).not.toHaveBeenCalled();
    expect(own.dismiss).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('names the new account, then closes the modal and goes home without waiting for the name', async () => {
    const { page } = await show();
    doRegister.mockResolvedValue({ user: { uid: 'new-uid' } });
    await page.tryRegister(typed);
    expect(doRegister).toHaveBeenCalledWith(typed);
    // The naming is started first, then the modal closes, then the page changes. The list holds
    // exactly these three entries, so an extra or repeated step fails too.
    expect(order).toEqual(['name new-uid Ada', 'sign-up modal', 'navigate /home']);
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it('a sign-up that succeeds while "Privacy & Terms" is open closes that screen with its own, and goes home', async () => {
    let created!: () => void;
    // Keeps the promise's resolve function so that the test decides when the registration
    // succeeds. The executor runs at once, so created is set before it is used.
    doRegister.mockReturnValue(new Promise((resolve) => (created = () => resolve({ user: { uid: 'new-uid' } }))));
    const { page, element } = await show();
    // Not awaited here, because the terms screen has to be opened while the registration is still
    // pending.
    const register = page.tryRegister(typed);
    element.querySelector<HTMLButtonElement>('button.account-link')?.click();
    // The request for the modal may come some time after the click, so the test waits for it
    // before letting the registration succeed.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());

    created();
    await register;
    // The terms modal lies on top and closes before the sign-up modal beneath it; the navigation
    // comes last, once neither covers the page.
    expect(order).toEqual(['name new-uid Ada', 'Privacy & Terms', 'sign-up modal', 'navigate /home']);
  });

  it('"Privacy & Terms" opens the terms screen as a modal over this one', async () => {
    const { element } = await show();
    const link = element.querySelector<HTMLButtonElement>('button.account-link');
    expect(link?.textContent?.trim()).toBe('Privacy & Terms');
    link?.click();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // The exact match also shows that no componentProps are passed to the terms screen.
    expect(create).toHaveBeenCalledWith({ component: TermsguestPage, label: 'Privacy & Terms' });
    expect(own.dismiss).not.toHaveBeenCalled();
  });
});
