/*
 * Declares the body part exercise list with its route and the shared catalogue, component and pipe
 * modules; Ionic components are not imported here directly.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { EbodypartsPageRoutingModule } from './ebodyparts-routing.module';
import { EbodypartsPage } from './ebodyparts.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, EbodypartsPageRoutingModule],
  declarations: [EbodypartsPage],
})
export class EbodypartsPageModule {}
