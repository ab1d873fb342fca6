/*
 * Checks that the start screen opens its two account forms as labelled modals, and that a failed
 * fetch ends in an alert while the tap's promise still resolves. The modal service, the message
 * service and the form loader are mocks shared by the tests, and show() builds the page on top of
 * them. Before each test the mocks get their working behaviour back, so a test only has to make a
 * single call fail.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { MessageService } from '../../services/message.service';
import { ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { LoginPage } from '../login/login.page';
import { SignupPage } from '../signup/signup.page';
import { ACCOUNT_FORMS } from './start.page';
import { StartPageModule } from './start.module';
import { StartPage } from './start.page';

describe('StartPage', () => {
  const create = vi.fn();
  let modals: ModalsInPage;
  let shown: string[];
  const presentAlert = vi.fn();
  const accountForms = vi.fn();

  async function show() {
    TestBed.configureTestingModule({
      imports: [StartPageModule],
      providers: [
        { provide: ModalService, useValue: { create } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: MessageService, useValue: { presentAlert } },
        { provide: ACCOUNT_FORMS, useValue: accountForms },
      ],
    });
    const fixture = TestBed.createComponent(StartPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance };
  }

  beforeEach(() => {
    // Resetting drops implementations as well as recorded calls, so it has to come before the
    // mockImplementation calls below.
    vi.resetAllMocks();
    modals = new ModalsInPage();
    shown = [];
    create.mockImplementation(async ({ label }: { label: string }) => {
      const modal = modals.make(label);
      // The label is recorded on present(), not on creation, so a modal that was made but never
      // presented would be missing from shown.
      modal.present.mockImplementation(async () => void shown.push(label));
      return modal;
    });
    // Loads the real forms, which lets the tests compare the opened components with the imported
    // LoginPage and SignupPage classes.
    accountForms.mockImplementation(() => import('./account-forms'));
  });

  afterEach(() => modals.clear());

  it('opens each form as a named modal at a tap, also before the forms were fetched at an idle moment', async () => {
    const { page } = await show();
    await page.goLoginPage();
    await page.goSignUpPage();
    expect(create.mock.calls).toEqual([[{ component: LoginPage, label: 'Log In' }], [{ component: SignupPage, label: 'Sign Up' }]]);
    expect(shown).toEqual(['Log In', 'Sign Up']);
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['the forms', () => accountForms.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))],
    ['the modal code', () => create.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))],
  ])('says "Something Went Wrong!" when %s cannot be fetched, and tries again at the next tap', async (_what, fail) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { page } = await show();
    // The rejection is good for one call only: the first tap uses it up and the second runs the
    // normal implementation.
    fail();
    await expect(page.goLoginPage()).resolves.toBeUndefined();
    // The page does not wait for its message before the tap's promise resolves, so the alert has
    // to be polled for.
    await vi.waitFor(() => expect(presentAlert).toHaveBeenCalledWith('Something Went Wrong!'));
    expect(shown).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Log In not opened', expect.any(TypeError));

    await page.goLoginPage();
    expect(shown).toEqual(['Log In']);
    // Still one call, left from the first tap: the successful second tap added no alert.
    expect(presentAlert).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});
