/*
 * Routes the empty path to MotivationPage, so its address is simply the one its parent mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MotivationPage } from './motivation.page';

const routes: Routes = [{ path: '', component: MotivationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotivationPageRoutingModule {}
