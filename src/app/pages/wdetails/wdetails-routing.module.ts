/*
 * Maps the empty child path to the workout details screen; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WdetailsPage } from './wdetails.page';

const routes: Routes = [{ path: '', component: WdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WdetailsPageRoutingModule {}
