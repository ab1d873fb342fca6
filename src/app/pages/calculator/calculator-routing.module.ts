/*
 * Maps the empty child path to the calculator screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalculatorPage } from './calculator.page';

const routes: Routes = [{ path: '', component: CalculatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalculatorPageRoutingModule {}
