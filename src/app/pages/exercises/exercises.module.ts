/*
 * Ties ExercisesPage to its route and to the shared modules its template may draw on; a
 * non-standalone component has to be declared in exactly one module.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { ExercisesPageRoutingModule } from './exercises-routing.module';
import { ExercisesPage } from './exercises.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, ExercisesPageRoutingModule],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
