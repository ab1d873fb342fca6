import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { failureTexts } from '../../config/failure-texts';
import { strings } from '../../config/strings';
import { AuthFormValue, AuthService, errorCode } from '../../services/auth.service';
import { AccountFormPage, accountErrorText, emailControl, passwordControl } from '../../shared/account-form.page';
import { ForgotpassPage } from '../forgotpass/forgotpass.page';

export type LoginForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

const loginErrors = {
  'auth/wrong-password': strings.ST30,
  'auth/user-not-found': strings.ST31,
  // With e-mail enumeration protection the service does not tell a wrong password from an unknown
  // address. Earlier SDK releases passed the same refusal on under the second code.
  'auth/invalid-credential': failureTexts.wrongCredentials,
  'auth/invalid-login-credentials': failureTexts.wrongCredentials,
};

/** The message a failed log-in shows, by the service's error code. */
export function loginErrorText(code: string | undefined): string {
  return accountErrorText(code, loginErrors);
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends AccountFormPage implements OnInit {
  private readonly authService = inject(AuthService);

  /**
   * Assigned in ngOnInit, so it is undefined until then despite its type.
   */
  validationsform!: LoginForm;

  ngOnInit(): void {
    this.validationsform = new FormGroup({
      email: emailControl(),
      password: passwordControl(),
    });
  }

  async tryLogin(value: AuthFormValue): Promise<void> {
    try {
      await this.authService.doLogin(value);
    } catch (error) {
      this.presentAlert(loginErrorText(errorCode(error)));
      // Leaving here keeps the screen open with its entries intact; the lines below run only after
      // success.
      return;
    }
    this.goClosePage();
    this.nav.navigateForward('/home');
  }

  goRestPassPage(): Promise<void> {
    return this.openOver(ForgotpassPage, strings.ST29);
  }
}
