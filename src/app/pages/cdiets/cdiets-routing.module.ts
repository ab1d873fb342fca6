/*
 * Maps the empty child path to the diets screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CdietsPage } from './cdiets.page';

const routes: Routes = [{ path: '', component: CdietsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CdietsPageRoutingModule {}
