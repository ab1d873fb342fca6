import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { ExercisesPageRoutingModule } from './exercises-routing.module';
import { ExercisesPage } from './exercises.page';

@NgModule({
  imports: [CatalogueModule, ExercisesPageRoutingModule],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
