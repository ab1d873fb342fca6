import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DarkHeaderComponent } from '../../shared/dark-header.component';
import { SlidesModule } from '../../shared/slides/slides.module';
import { DdetailsPageRoutingModule } from './ddetails-routing.module';
import { DdetailsPage } from './ddetails.page';

@NgModule({
  imports: [
    DarkHeaderComponent,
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
