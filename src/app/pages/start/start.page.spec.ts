import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { ModalsInPage } from '../../services/modal-testing';
import { ModalService } from '../../services/modal.service';
import { LoginPage } from '../login/login.page';
import { SignupPage } from '../signup/signup.page';
import { StartPageModule } from './start.module';
import { StartPage } from './start.page';

describe('StartPage', () => {
  const create = vi.fn();
  let modals: ModalsInPage;
  let shown: string[];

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
    return { page: fixture.componentInstance };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    modals = new ModalsInPage();
    shown = [];
    create.mockImplementation(async ({ label }: { label: string }) => {
      const modal = modals.make(label);
      modal.present.mockImplementation(async () => void shown.push(label));
      return modal;
    });
  });

  afterEach(() => modals.clear());

  it('opens each form as a named modal at a tap, also before the forms were fetched at an idle moment', async () => {
    const { page } = await show();
    await page.goLoginPage();
    await page.goSignUpPage();
    expect(create.mock.calls).toEqual([[{ component: LoginPage, label: 'Log In' }], [{ component: SignupPage, label: 'Sign Up' }]]);
    expect(shown).toEqual(['Log In', 'Sign Up']);
  });

});
