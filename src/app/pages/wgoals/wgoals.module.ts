/*
 * Declares the page of workouts for one goal, with its route, the image pipe and the shared
 * modules its template can draw on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WgoalsPageRoutingModule } from './wgoals-routing.module';
import { WgoalsPage } from './wgoals.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, WgoalsPageRoutingModule],
  declarations: [WgoalsPage],
})
export class WgoalsPageModule {}
