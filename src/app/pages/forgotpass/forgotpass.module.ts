import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ModalService } from '../../services/modal.service';
import { ACCOUNT_FORM_PARTS } from '../../shared/account-form.parts';
import { ForgotpassPageRoutingModule } from './forgotpass-routing.module';
import { ForgotpassPage } from './forgotpass.page';

@NgModule({
  imports: [...ACCOUNT_FORM_PARTS, ForgotpassPageRoutingModule],
  declarations: [ForgotpassPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // Also needed on the screen of the path, where no opener provides it.
  providers: [ModalService],
})
export class ForgotpassPageModule {}
