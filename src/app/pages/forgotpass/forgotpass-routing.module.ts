/*
 * Opens ForgotpassPage on the empty path below the parent's address; exporting RouterModule passes
 * on the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForgotpassPage } from './forgotpass.page';

const routes: Routes = [{ path: '', component: ForgotpassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotpassPageRoutingModule {}
