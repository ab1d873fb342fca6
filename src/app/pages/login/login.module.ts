import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ModalService } from '../../services/modal.service';
import { ACCOUNT_FORM_PARTS } from '../../shared/account-form.parts';
import { ForgotpassPageModule } from '../forgotpass/forgotpass.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    ...ACCOUNT_FORM_PARTS,
    // The screen's own route first: the password-reset module brings its route along for the modal's sake.
    LoginPageRoutingModule,
    ForgotpassPageModule,
  ],
  declarations: [LoginPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [ModalService],
})
export class LoginPageModule {}
