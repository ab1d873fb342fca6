/*
 * Declares the exercise details page with its route and the parts its template may use. Each Ionic
 * component comes from its own entry point and must be listed in the imports one by one.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PlainHeaderComponent } from '../../shared/plain-header.component';
import { EdetailsPageRoutingModule } from './edetails-routing.module';
import { EdetailsPage } from './edetails.page';

/**
 * There is no custom elements schema here, so Angular reports an element it does not know. A
 * component newly used in the template has to be added to this list as well.
 */
@NgModule({
  imports: [
    PlainHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    PipesModule,
    ComponentsModule,
    EdetailsPageRoutingModule,
  ],
  declarations: [EdetailsPage],
})
export class EdetailsPageModule {}
