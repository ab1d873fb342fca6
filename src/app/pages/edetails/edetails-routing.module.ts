/*
 * Routes the empty child path to EdetailsPage, leaving the address itself to the route that
 * includes this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EdetailsPage } from './edetails.page';

const routes: Routes = [{ path: '', component: EdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EdetailsPageRoutingModule {}
