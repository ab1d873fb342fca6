import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { LevelsPageRoutingModule } from './levels-routing.module';
import { LevelsPage } from './levels.page';

@NgModule({
  imports: [CatalogueModule, LevelsPageRoutingModule],
  declarations: [LevelsPage],
})
export class LevelsPageModule {}
