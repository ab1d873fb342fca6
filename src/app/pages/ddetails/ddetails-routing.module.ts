/*
 * Routes the empty child path to DdetailsPage, leaving the address itself to the route that
 * includes this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DdetailsPage } from './ddetails.page';

const routes: Routes = [{ path: '', component: DdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DdetailsPageRoutingModule {}
