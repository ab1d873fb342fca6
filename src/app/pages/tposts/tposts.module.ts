/*
 * Declares the screen that lists a tag's posts, with the shared components, pipes, catalogue
 * pieces and child route it draws on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { TpostsPageRoutingModule } from './tposts-routing.module';
import { TpostsPage } from './tposts.page';

@NgModule({
  imports: [ComponentsModule, PipesModule, CatalogueModule, TpostsPageRoutingModule],
  declarations: [TpostsPage],
})
export class TpostsPageModule {}
