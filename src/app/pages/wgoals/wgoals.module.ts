import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WgoalsPageRoutingModule } from './wgoals-routing.module';
import { WgoalsPage } from './wgoals.page';

@NgModule({
  imports: [CatalogueModule, WgoalsPageRoutingModule],
  declarations: [WgoalsPage],
})
export class WgoalsPageModule {}
