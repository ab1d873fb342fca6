import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { BodypartsPageRoutingModule } from './bodyparts-routing.module';
import { BodypartsPage } from './bodyparts.page';

@NgModule({
  imports: [CatalogueModule, BodypartsPageRoutingModule],
  declarations: [BodypartsPage],
})
export class BodypartsPageModule {}
