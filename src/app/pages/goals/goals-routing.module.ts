/*
 * Gives GoalsPage the empty path, so the parent route alone decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GoalsPage } from './goals.page';

const routes: Routes = [{ path: '', component: GoalsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GoalsPageRoutingModule {}
