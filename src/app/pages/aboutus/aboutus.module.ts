/*
 * Declares the about-us screen and gathers what its template may use: the shared header and
 * components, and the Ionic elements, each imported from its own entry point. No schema here lets
 * unknown elements through, so a new Ionic tag in the template must come from one of these
 * imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { ComponentsModule } from '../../components/components.module';
import { PlainHeaderComponent } from '../../shared/plain-header.component';
import { AboutusPageRoutingModule } from './aboutus-routing.module';
import { AboutusPage } from './aboutus.page';

@NgModule({
  imports: [
    FormsModule,
    PlainHeaderComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    ComponentsModule,
    AboutusPageRoutingModule,
  ],
  declarations: [AboutusPage],
})
export class AboutusPageModule {}
