import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ModalService } from '../../services/modal.service';
import { ACCOUNT_FORM_PARTS } from '../../shared/account-form.parts';
import { TermsguestPageModule } from '../termsguest/termsguest.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    ...ACCOUNT_FORM_PARTS,
    // The screen's own route first: the terms module brings its route along for the modal's sake.
    SignupPageRoutingModule,
    TermsguestPageModule,
  ],
  declarations: [SignupPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [ModalService],
})
export class SignupPageModule {}
