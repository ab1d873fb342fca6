/*
 * Makes LevelsPage available with its route, and supplies its template with the exports of the
 * shared component, pipe and catalogue modules.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { LevelsPageRoutingModule } from './levels-routing.module';
import { LevelsPage } from './levels.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, LevelsPageRoutingModule],
  declarations: [LevelsPage],
})
export class LevelsPageModule {}
