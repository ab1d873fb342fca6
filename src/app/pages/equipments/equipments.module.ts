import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { EquipmentsPageRoutingModule } from './equipments-routing.module';
import { EquipmentsPage } from './equipments.page';

@NgModule({
  imports: [CatalogueModule, EquipmentsPageRoutingModule],
  declarations: [EquipmentsPage],
})
export class EquipmentsPageModule {}
