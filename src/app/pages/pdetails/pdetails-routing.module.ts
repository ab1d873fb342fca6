/*
 * Maps the empty child path to the details page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PdetailsPage } from './pdetails.page';

const routes: Routes = [{ path: '', component: PdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PdetailsPageRoutingModule {}
