import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { GoalsPageRoutingModule } from './goals-routing.module';
import { GoalsPage } from './goals.page';

@NgModule({
  imports: [CatalogueModule, GoalsPageRoutingModule],
  declarations: [GoalsPage],
})
export class GoalsPageModule {}
