/*
 * Maps the empty path, so the page appears wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WlevelsPage } from './wlevels.page';

const routes: Routes = [{ path: '', component: WlevelsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WlevelsPageRoutingModule {}
