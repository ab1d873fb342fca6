import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { strings } from '../../config/strings';
import { ModalService } from '../../services/modal.service';
import { presentModal } from '../../shared/account-form.page';
import { LoginPage } from '../login/login.page';
import { SignupPage } from '../signup/signup.page';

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

  ionViewWillEnter(): void {
    this.menu.enable(false, 'customMenu');
  }

  goLoginPage(): Promise<void> {
    return presentModal(this.modalController, LoginPage, strings.ST26);
  }

  goSignUpPage(): Promise<void> {
    return presentModal(this.modalController, SignupPage, strings.ST27);
  }
}
