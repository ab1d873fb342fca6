/*
 * Binds the empty path to ExercisesPage; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExercisesPage } from './exercises.page';

const routes: Routes = [{ path: '', component: ExercisesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExercisesPageRoutingModule {}
