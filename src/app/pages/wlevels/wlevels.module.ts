import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WlevelsPageRoutingModule } from './wlevels-routing.module';
import { WlevelsPage } from './wlevels.page';

@NgModule({
  imports: [CatalogueModule, WlevelsPageRoutingModule],
  declarations: [WlevelsPage],
})
export class WlevelsPageModule {}
