import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { EequipmentsPageRoutingModule } from './eequipments-routing.module';
import { EequipmentsPage } from './eequipments.page';

@NgModule({
  imports: [CatalogueModule, EequipmentsPageRoutingModule],
  declarations: [EequipmentsPage],
})
export class EequipmentsPageModule {}
