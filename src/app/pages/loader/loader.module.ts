/*
 * Bundles the loader screen with its route, the page content element and the component that shows
 * its spinner or its retry button.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ReadStatusComponent } from '../../components/read-status/read-status.component';
import { LoaderPageRoutingModule } from './loader-routing.module';
import { LoaderPage } from './loader.page';

@NgModule({
  imports: [IonContent, ReadStatusComponent, LoaderPageRoutingModule],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
