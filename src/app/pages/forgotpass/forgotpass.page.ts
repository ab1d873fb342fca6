import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { strings } from '../../config/strings';
import { AuthFormValue, AuthService, errorCode } from '../../services/auth.service';
import { AccountFormPage, accountErrorText, emailControl } from '../../shared/account-form.page';

export type ForgotpassForm = FormGroup<{
  email: FormControl<string>;
}>;

const restPassErrors = {
  'auth/user-not-found': strings.ST31,
};

/** The message a failed reset request shows, by the service's error code. */
export function restPassErrorText(code: string | undefined): string {
  return accountErrorText(code, restPassErrors);
}

@Component({
  selector: 'app-forgotpass',
  templateUrl: './forgotpass.page.html',
  styleUrls: ['./forgotpass.page.scss'],
  standalone: false,
})
export class ForgotpassPage extends AccountFormPage implements OnInit {
  private readonly authService = inject(AuthService);

  validationsform!: ForgotpassForm;

  ngOnInit(): void {
    this.validationsform = new FormGroup({ email: emailControl() });
  }

  async tryRestPass(value: AuthFormValue): Promise<void> {
    try {
      await this.authService.doRestPass(value);
    } catch (error) {
      this.presentAlert(restPassErrorText(errorCode(error)));
      return;
    }
    this.goClosePage();
    this.presentAlert(strings.ST34);
    // Beneath a modal log-in screen this pushes the log-in screen of the path under it; on that
    // screen itself the router sees the same address and stays.
    this.nav.navigateForward('/login');
  }
}
