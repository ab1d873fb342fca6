/*
 * Shows LevelsPage at the empty path, measured from the point where the parent mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LevelsPage } from './levels.page';

const routes: Routes = [{ path: '', component: LevelsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LevelsPageRoutingModule {}
