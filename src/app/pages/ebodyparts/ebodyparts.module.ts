import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { EbodypartsPageRoutingModule } from './ebodyparts-routing.module';
import { EbodypartsPage } from './ebodyparts.page';

@NgModule({
  imports: [CatalogueModule, EbodypartsPageRoutingModule],
  declarations: [EbodypartsPage],
})
export class EbodypartsPageModule {}
