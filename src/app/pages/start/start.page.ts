import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { strings } from '../../config/strings';
import { ModalService, presentModal } from '../../services/modal.service';
import { whenIdle } from '../../shared/when-idle';

@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  standalone: false,
})
export class StartPage {
  private readonly menu = inject(MenuController);
  private readonly modalController = inject(ModalService);

  protected readonly strings = strings;
  private forms?: Promise<typeof import('./account-forms')>;

  constructor() {
    whenIdle()
      .then(() => this.accountForms())
      .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.menu.enable(false, 'customMenu');
  }

  async goLoginPage(): Promise<void> {
    const { LoginPage } = await this.accountForms();
    return presentModal(this.modalController, LoginPage, strings.ST26);
  }

  async goSignUpPage(): Promise<void> {
    const { SignupPage } = await this.accountForms();
    return presentModal(this.modalController, SignupPage, strings.ST27);
  }

  /**
   * The forms are fetched at the first idle moment, or at the tap that opens one if that comes
   * first, so that the start screen shows without them; a failed fetch is tried again at the next tap.
   */
  private accountForms(): Promise<typeof import('./account-forms')> {
    return (this.forms ??= import('./account-forms').catch((error: unknown) => {
      this.forms = undefined;
      throw error;
    }));
  }
}
