import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WorkoutsPageRoutingModule } from './workouts-routing.module';
import { WorkoutsPage } from './workouts.page';

@NgModule({
  imports: [CatalogueModule, WorkoutsPageRoutingModule],
  declarations: [WorkoutsPage],
})
export class WorkoutsPageModule {}
