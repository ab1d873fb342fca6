/*
 * Checks that the start screen opens the log-in and sign-up forms as labelled modals. The modal
 * service is a mock whose create resolves to an object with a present mock, so both steps of
 * opening can be observed.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { ModalService } from '../../services/modal.service';
import { LoginPage } from '../login/login.page';
import { SignupPage } from '../signup/signup.page';
import { StartPageModule } from './start.module';
import { StartPage } from './start.page';

describe('StartPage', () => {
  const create = vi.fn();
  const present = vi.fn();

  async function show() {
    TestBed.configureTestingModule({
      imports: [StartPageModule],
      providers: [
        { provide: ModalService, useValue: { create } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(StartPage);
    await fixture.whenStable();
    return { fixture };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    create.mockResolvedValue({ present });
  });

  it('opens each form as a named modal at a tap, also before the forms were fetched at an idle moment', async () => {
    const { fixture } = await show();
    // Called straight after rendering, so the page has to fetch the forms itself if the idle fetch
    // has not happened yet; awaiting the call covers both the fetch and the opening.
    await fixture.componentInstance.goLoginPage();
    await fixture.componentInstance.goSignUpPage();
    expect(create.mock.calls).toEqual([[{ component: LoginPage, label: 'Log In' }], [{ component: SignupPage, label: 'Sign Up' }]]);
    expect(present).toHaveBeenCalledTimes(2);
  });
});
