import { Component, InjectionToken, Injector, Type, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { strings } from '../../config/strings';
import { ScreenModals } from '../../services/modal.service';
import { fetchedWhenIdle } from '../../services/when-idle';

/** The log-in and sign-up screens, fetched apart so that the start screen shows without them. */
export const ACCOUNT_FORMS = new InjectionToken<() => Promise<typeof import('./account-forms')>>('account forms', {
  providedIn: 'root',
  factory: () => fetchedWhenIdle(() => import('./account-forms')),
});

/**
 * The message overlay, fetched apart as well, at the same idle moment, so that it can tell of a
 * form whose code did not come.
 */
const MESSAGES = new InjectionToken<() => Promise<typeof import('../../services/message.service')>>('messages', {
  providedIn: 'root',
  factory: () => fetchedWhenIdle(() => import('../../services/message.service')),
});

@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  standalone: false,
})
export class StartPage {
  private readonly menu = inject(MenuController);
  private readonly injector = inject(Injector);
  private readonly modals = new ScreenModals();
  private readonly accountForms = inject(ACCOUNT_FORMS);
  private readonly messages = inject(MESSAGES);

  protected readonly strings = strings;

  /**
   * Ionic runs this hook at each entry, also when it shows a cached page again, so the menu is
   * switched off each time and not just at creation.
   */
  ionViewWillEnter(): void {
    this.menu.enable(false, 'customMenu');
  }

  goLoginPage(): Promise<void> {
    return this.open(async () => (await this.accountForms()).LoginPage, strings.ST26);
  }

  goSignUpPage(): Promise<void> {
    return this.open(async () => (await this.accountForms()).SignupPage, strings.ST27);
  }

  /** A form whose code cannot be fetched now says so; the next tap fetches it again. */
  private async open(form: () => Promise<Type<unknown>>, label: string): Promise<void> {
    try {
      await this.modals.open(await form(), label);
    } catch (error) {
      console.debug(`${label} not opened`, error);
      this.messages()
        .then(({ MessageService }) => this.injector.get(MessageService).presentAlert(strings.ST32))
        .catch((reason: unknown) => console.debug('Message not shown', reason));
    }
  }
}
