/*
 * Registers a new account from a name, an e-mail address and a password, then moves the app to the
 * home screen. The submitted value goes to the authentication service. A rejection becomes an
 * alert on the open form, while a success stores the display name, closes the screen and
 * navigates.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { UserCredential } from 'firebase/auth';

import { strings } from '../../config/strings';
import { AuthFormValue, AuthService, errorCode } from '../../services/auth.service';
import { AccountFormPage, accountErrorText, emailControl, passwordControl } from '../../shared/account-form.page';
import { TermsguestPage } from '../termsguest/termsguest.page';
import { DisplayNameService } from './display-name.service';

export type SignupForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
}>;

/**
 * Holds only the wording that belongs to sign-up; every other code is left to accountErrorText.
 */
const signupErrors = {
  'auth/email-already-in-use': strings.ST36,
};

/** The message a failed sign-up shows, by the service's error code. */
export function signupErrorText(code: string | undefined): string {
  return accountErrorText(code, signupErrors);
}

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage extends AccountFormPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly names = inject(DisplayNameService);

  /**
   * Unset until ngOnInit has run, so nothing may read it during construction.
   */
  validationsform!: SignupForm;

  ngOnInit(): void {
    this.validationsform = new FormGroup({
      name: new FormControl('', { nonNullable: true, validators: Validators.required }),
      email: emailControl(),
      password: passwordControl(),
    });
  }

  async tryRegister(value: AuthFormValue): Promise<void> {
    let credential: UserCredential;
    // Only the registration is inside the try, so trouble in naming or navigating is not reported
    // as a failed sign-up.
    try {
      credential = await this.authService.doRegister(value);
    } catch (error) {
      this.presentAlert(signupErrorText(errorCode(error)));
      // Returning here leaves the form open with what was typed, ready for another attempt.
      return;
    }
    // The new account is the one signed in; naming it runs on while the app moves home.
    this.names.setDisplayName(credential.user, value.name ?? '');
    this.goClosePage();
    this.nav.navigateForward('/home');
  }

  goTermsPage(): Promise<void> {
    return this.openOver(TermsguestPage, strings.ST82);
  }
}
