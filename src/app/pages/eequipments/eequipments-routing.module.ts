/*
 * Maps the empty path to EequipmentsPage, so the screen appears at whatever address its parent
 * assigns.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EequipmentsPage } from './eequipments.page';

const routes: Routes = [{ path: '', component: EequipmentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EequipmentsPageRoutingModule {}
