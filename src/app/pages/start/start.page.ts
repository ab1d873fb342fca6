import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { strings } from '../../config/strings';
import { ScreenModals } from '../../services/modal.service';
import { fetchedWhenIdle } from '../../shared/when-idle';

@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  standalone: false,
})
export class StartPage {
  private readonly menu = inject(MenuController);
  private readonly modals = new ScreenModals();

  protected readonly strings = strings;
  /** The forms are fetched apart, so that the start screen shows without them. */
  private readonly accountForms = fetchedWhenIdle(() => import('./account-forms'));

  ionViewWillEnter(): void {
    this.menu.enable(false, 'customMenu');
  }

  async goLoginPage(): Promise<void> {
    const { LoginPage } = await this.accountForms();
    return this.modals.open(LoginPage, strings.ST26);
  }

  async goSignUpPage(): Promise<void> {
    const { SignupPage } = await this.accountForms();
    return this.modals.open(SignupPage, strings.ST27);
  }
}
