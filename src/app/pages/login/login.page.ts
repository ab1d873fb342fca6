import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { strings } from '../../config/strings';
import { EMAIL_PATTERN, PASSWORD_MIN_LENGTH } from '../../config/validation';
import { AuthFormValue, AuthService } from '../../services/auth.service';
import { MessageService } from '../../services/message.service';

export type LoginForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

/** The message a failed log-in shows, by the service's error code. */
export function loginErrorText(code: string | undefined): string {
  switch (code) {
    case 'auth/wrong-password':
      return strings.ST30;
    case 'auth/user-not-found':
      return strings.ST31;
    default:
      return strings.ST32;
  }
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly menu = inject(MenuController);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly message = inject(MessageService);

  protected readonly strings = strings;
  validationsform!: LoginForm;

  ngOnInit(): void {
    this.validationsform = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
      }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.minLength(PASSWORD_MIN_LENGTH), Validators.required],
      }),
    });
  }

  ionViewWillEnter(): void {
    this.menu.enable(false);
  }

  async tryLogin(value: AuthFormValue): Promise<void> {
    try {
      await this.authService.doLogin(value);
    } catch (error) {
      this.presentAlert(loginErrorText((error as { code?: string }).code));
      return;
    }
    this.goClosePage();
    this.nav.navigateForward('/home');
  }

  /** Closes this screen when it is a modal; on the screen of the path there is nothing to close. */
  goClosePage(): void {
    this.modalController.dismiss().catch(() => undefined);
  }

  presentAlert(value: string): void {
    this.message.presentAlert(value);
  }
}
