/*
 * Declares the tags screen and gathers the list parts, shared components, catalogue pieces and
 * child route that it needs. Anything its template uses must be imported here, since TagsPage is
 * not standalone.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../../components/components.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { TagsPageRoutingModule } from './tags-routing.module';
import { TagsPage } from './tags.page';

@NgModule({
  imports: [IonList, IonItem, IonLabel, IonIcon, ComponentsModule, CatalogueModule, TagsPageRoutingModule],
  declarations: [TagsPage],
})
export class TagsPageModule {}
