/*
 * Declares the body parts screen with its child route and the shared components, pipes and
 * catalogue pieces its template draws on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { BodypartsPageRoutingModule } from './bodyparts-routing.module';
import { BodypartsPage } from './bodyparts.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, BodypartsPageRoutingModule],
  declarations: [BodypartsPage],
})
export class BodypartsPageModule {}
