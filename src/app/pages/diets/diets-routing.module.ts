/*
 * Routes the empty child path to DietsPage, leaving the address itself to the route that includes
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DietsPage } from './diets.page';

const routes: Routes = [{ path: '', component: DietsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DietsPageRoutingModule {}
