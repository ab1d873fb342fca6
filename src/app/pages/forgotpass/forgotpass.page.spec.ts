/*
 * Checks the password-reset screen: its address validation, its failure messages and the steps
 * after a successful request. The page runs inside a fake modal, with authentication, alerts and
 * navigation mocked. Modal closings, alerts and navigations are written to one shared list, so a
 * test can assert their sequence as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { MessageService } from '../../services/message.service';
import { FakeModal, ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { ForgotpassPageModule } from './forgotpass.module';
import { ForgotpassPage, restPassErrorText } from './forgotpass.page';

describe('ForgotpassPage', () => {
  const doRestPass = vi.fn();
  const presentAlert = vi.fn();
  let modals: ModalsInPage;
  let own: FakeModal;
  const navigateForward = vi.fn();
  const order: string[] = [];

  // Provides the modal held in own at the time of the call, so it has to run after beforeEach has
  // created that modal.
  async function show(): Promise<{ page: ForgotpassPage; element: HTMLElement }> {
    TestBed.configureTestingModule({
      imports: [ForgotpassPageModule],
      providers: [
        { provide: AuthService, useValue: { doRestPass } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalService, useValue: { create: vi.fn() } },
        { provide: IonModalToken, useValue: own },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(ForgotpassPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance, element: fixture.nativeElement };
  }

  beforeEach(async () => {
    vi.resetAllMocks();
    // Emptied in place, because the mocks and the tests all refer to this one array.
    order.length = 0;
    modals = new ModalsInPage(order);
    own = await modals.show('reset modal');
    // Set anew for each test, since resetAllMocks() above drops the implementations along with the
    // recorded calls.
    presentAlert.mockImplementation((text: string) => order.push(`alert ${text}`));
    navigateForward.mockImplementation((url: string) => order.push(`navigate ${url}`));
  });

  afterEach(() => modals.clear());

  // The last two rows differ only in the ending .co: an address whose domain has no dot is
  // refused, although it has an @ sign.
  it.each([
    ['', false],
    ['not-an-address', false],
    ['a@b', false],
    ['a@b.co', true],
  ])('with %j the form is valid: %s', async (email, valid) => {
    const { page } = await show();
    page.validationsform.setValue({ email });
    expect(page.validationsform.valid).toBe(valid);
  });

  // Only auth/user-not-found has a text of its own on this screen. The other codes, and an error
  // without a code, fall back to the general message.
  it.each([
    ['auth/user-not-found', 'User Not Found!'],
    ['auth/wrong-password', 'Something Went Wrong!'],
    ['auth/too-many-requests', 'Something Went Wrong!'],
    [undefined, 'Something Went Wrong!'],
  ])('maps the failure code %s to "%s" and keeps the address', async (code, text) => {
    expect(restPassErrorText(code)).toBe(text);
    const { page } = await show();
    doRestPass.mockRejectedValue({ code });
    page.validationsform.setValue({ email: 'nobody@fitness.test' });
    await page.tryRestPass(page.validationsform.getRawValue());
    // The alert is the sole entry: after a failure the screen neither closes nor navigates, so the
    // user can correct the address and send it again.
    expect(order).toEqual([`alert ${text}`]);
    expect(page.validationsform.getRawValue()).toEqual({ email: 'nobody@fitness.test' });
  });

  it('after the mail is sent closes, confirms and goes to the log-in path, in that order', async () => {
    const { page } = await show();
    doRestPass.mockResolvedValue(undefined);
    page.validationsform.setValue({ email: 'ada@fitness.test' });
    await page.tryRestPass(page.validationsform.getRawValue());
    expect(doRestPass).toHaveBeenCalledWith({ email: 'ada@fitness.test' });
    // The modal closes before the alert and the navigation, so neither happens while the reset
    // screen is still open.
    expect(order).toEqual(['reset modal', 'alert Password Rest Email Sent', 'navigate /login']);
  });

  it('"Back to Log In" closes the screen like the close arrow', async () => {
    const { element } = await show();
    const link = element.querySelector<HTMLButtonElement>('button.account-link');
    expect(link?.textContent?.trim()).toBe('Back to Log In');
    link?.click();
    // One closing and nothing else: the link itself sends no navigation, unlike the successful
    // request above.
    expect(order).toEqual(['reset modal']);
  });
});
