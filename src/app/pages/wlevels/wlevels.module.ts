/*
 * Declares the page of workouts for one level, with its route, the image pipe and the shared
 * modules that its template can draw on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { WlevelsPageRoutingModule } from './wlevels-routing.module';
import { WlevelsPage } from './wlevels.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, WlevelsPageRoutingModule],
  declarations: [WlevelsPage],
})
export class WlevelsPageModule {}
