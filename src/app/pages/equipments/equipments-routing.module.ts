/*
 * Makes EquipmentsPage the screen of the empty path, relative to the address where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EquipmentsPage } from './equipments.page';

const routes: Routes = [{ path: '', component: EquipmentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EquipmentsPageRoutingModule {}
