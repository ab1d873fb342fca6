/*
 * Maps the empty path, so the page appears wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WedayPage } from './weday.page';

const routes: Routes = [{ path: '', component: WedayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WedayPageRoutingModule {}
