/*
 * Declares the categories screen with its child route and the shared components, pipes and
 * catalogue pieces its template draws on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, CategoriesPageRoutingModule],
  declarations: [CategoriesPage],
})
export class CategoriesPageModule {}
