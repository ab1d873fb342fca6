import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SlidesModule } from '../../shared/slides/slides.module';
import { DdetailsPageRoutingModule } from './ddetails-routing.module';
import { DdetailsPage } from './ddetails.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ComponentsModule,
    PipesModule,
    SlidesModule,
    DdetailsPageRoutingModule,
  ],
  declarations: [DdetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DdetailsPageModule {}
