import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DarkHeaderComponent } from '../../shared/dark-header.component';
import { SlidesModule } from '../../shared/slides/slides.module';
import { DdetailsPageRoutingModule } from './ddetails-routing.module';
import { DdetailsPage } from './ddetails.page';

// The tab bar is Ionic's segment element itself, bound by property and event: its Angular wrapper
// would bring the forms package into the start-up scripts of every screen.
defineSegment();
defineSegmentButton();

@NgModule({
  imports: [
    DarkHeaderComponent,
    IonContent,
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
