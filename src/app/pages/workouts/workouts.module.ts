/*
 * Declares the workouts menu page, with its route, the image pipe and the shared modules that its
 * template can draw on for the cards.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WorkoutsPageRoutingModule } from './workouts-routing.module';
import { WorkoutsPage } from './workouts.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, WorkoutsPageRoutingModule],
  declarations: [WorkoutsPage],
})
export class WorkoutsPageModule {}
