/*
 * Maps the empty child path to the classification table, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BmiinfoPage } from './bmiinfo.page';

const routes: Routes = [{ path: '', component: BmiinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BmiinfoPageRoutingModule {}
