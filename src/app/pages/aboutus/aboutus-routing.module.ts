/*
 * Maps the empty child path to the about-us screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutusPage } from './aboutus.page';

const routes: Routes = [{ path: '', component: AboutusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutusPageRoutingModule {}
