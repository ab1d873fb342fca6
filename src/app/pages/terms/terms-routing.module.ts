/*
 * Shows the terms screen at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermsPage } from './terms.page';

const routes: Routes = [{ path: '', component: TermsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsPageRoutingModule {}
