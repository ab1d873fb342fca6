/*
 * Declares the page for one workout day and brings in its route and the shared modules its
 * template can draw on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WedayPageRoutingModule } from './weday-routing.module';
import { WedayPage } from './weday.page';

@NgModule({
  imports: [
    CatalogueModule,
    ComponentsModule,
    WedayPageRoutingModule,
  ],
  declarations: [WedayPage],
})
export class WedayPageModule {}
