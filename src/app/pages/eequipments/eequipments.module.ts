/*
 * Bundles EequipmentsPage with its route and the shared component, pipe and catalogue modules; as
 * a non-standalone component, it can use in its template only what is imported here.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { EequipmentsPageRoutingModule } from './eequipments-routing.module';
import { EequipmentsPage } from './eequipments.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, EequipmentsPageRoutingModule],
  declarations: [EequipmentsPage],
})
export class EequipmentsPageModule {}
