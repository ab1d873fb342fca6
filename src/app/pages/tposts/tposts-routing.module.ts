/*
 * Maps the empty child path to the screen of a tag's posts; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TpostsPage } from './tposts.page';

const routes: Routes = [{ path: '', component: TpostsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TpostsPageRoutingModule {}
