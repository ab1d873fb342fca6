/*
 * Declares EquipmentsPage and brings in its route along with the shared components, pipes and
 * catalogue parts, since a declared component draws its template dependencies from its module.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { EquipmentsPageRoutingModule } from './equipments-routing.module';
import { EquipmentsPage } from './equipments.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, EquipmentsPageRoutingModule],
  declarations: [EquipmentsPage],
})
export class EquipmentsPageModule {}
