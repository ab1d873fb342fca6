/*
 * Maps the empty child path to the guest terms screen; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermsguestPage } from './termsguest.page';

const routes: Routes = [{ path: '', component: TermsguestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsguestPageRoutingModule {}
