/*
 * Groups GoalsPage with its route and the shared component, pipe and catalogue modules, whose
 * exports become usable in the page's template.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { GoalsPageRoutingModule } from './goals-routing.module';
import { GoalsPage } from './goals.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, GoalsPageRoutingModule],
  declarations: [GoalsPage],
})
export class GoalsPageModule {}
