import { Directive, Type, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { strings } from '../config/strings';
import { EMAIL_PATTERN, PASSWORD_MIN_LENGTH } from '../config/validation';
import { MessageService } from '../services/message.service';
import { ScreenModals } from '../services/modal.service';

export function emailControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
  });
}

export function passwordControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.minLength(PASSWORD_MIN_LENGTH), Validators.required],
  });
}

/**
 * The message a failed account request shows: the form's own text for the codes it knows, the
 * general failure for any other. Only own keys count, so a code such as "constructor" is unknown.
 */
export function accountErrorText(code: string | undefined, known: Readonly<Record<string, string>>): string {
  return code !== undefined && Object.hasOwn(known, code) ? known[code] : strings.ST32;
}

/**
 * The log-in, sign-up and password-reset screens. Each opens as a modal over the entry screens and
 * also has a path of its own; either way the side menu stays off while it is shown.
 */
@Directive()
export abstract class AccountFormPage {
  private readonly menu = inject(MenuController);
  private readonly message = inject(MessageService);
  protected readonly modals = new ScreenModals();
  protected readonly nav = inject(NavController);

  protected readonly strings = strings;

  ionViewWillEnter(): void {
    this.menu.enable(false, 'customMenu');
  }

  /**
   * Closes this screen's own modal, with the screen it opened over itself; on the screen of the path
   * there is no modal to close.
   */
  goClosePage(): void {
    this.modals.close();
  }

  presentAlert(value: string): void {
    this.message.presentAlert(value);
  }

  /** A screen over this one whose code cannot be fetched now says so; the next tap fetches it again. */
  protected async openOver(component: Type<unknown>, label: string): Promise<void> {
    try {
      await this.modals.open(component, label);
    } catch (error) {
      console.debug(`${label} not opened`, error);
      this.presentAlert(strings.ST32);
    }
  }
}
