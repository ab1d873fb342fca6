import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { strings } from '../../config/strings';
import { LoginPage } from '../login/login.page';

@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  standalone: false,
})
export class StartPage {
  private readonly menu = inject(MenuController);
  private readonly modalController = inject(ModalController);

  protected readonly strings = strings;

  ionViewWillEnter(): void {
    this.menu.enable(false);
  }

  async goLoginPage(): Promise<void> {
    const modal = await this.modalController.create({ component: LoginPage });
    await modal.present();
  }
}
