/*
 * Maps the empty child path to the body parts screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodypartsPage } from './bodyparts.page';

const routes: Routes = [{ path: '', component: BodypartsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodypartsPageRoutingModule {}
