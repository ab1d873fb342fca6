/*
 * Declares the diets screen with its child route and the shared components, pipes and catalogue
 * pieces its template draws on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { CdietsPageRoutingModule } from './cdiets-routing.module';
import { CdietsPage } from './cdiets.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, CdietsPageRoutingModule],
  declarations: [CdietsPage],
})
export class CdietsPageModule {}
