/*
 * Declares the workout details screen and gathers what its template draws on: the dark header,
 * Ionic's grid, list and icon parts, shared pipes and components, and the child route.
 * WdetailsPage is not standalone, so an element added to its template also needs its component
 * imported here, directly or through a shared module.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DarkHeaderComponent } from '../../shared/dark-header.component';
import { WdetailsPageRoutingModule } from './wdetails-routing.module';
import { WdetailsPage } from './wdetails.page';

@NgModule({
  imports: [
    DarkHeaderComponent,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonLabel,
    PipesModule,
    ComponentsModule,
    WdetailsPageRoutingModule,
  ],
  declarations: [WdetailsPage],
})
export class WdetailsPageModule {}
