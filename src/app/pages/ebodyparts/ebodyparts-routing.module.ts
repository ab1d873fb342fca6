/*
 * Routes the empty child path to EbodypartsPage, leaving the address itself to the route that
 * includes this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EbodypartsPage } from './ebodyparts.page';

const routes: Routes = [{ path: '', component: EbodypartsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EbodypartsPageRoutingModule {}
