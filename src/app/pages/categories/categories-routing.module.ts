/*
 * Maps the empty child path to the categories screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoriesPage } from './categories.page';

const routes: Routes = [{ path: '', component: CategoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoriesPageRoutingModule {}
