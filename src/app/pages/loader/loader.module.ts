/*
 * Supplies LoaderPage with its route and the two standalone components imported for its template,
 * the Ionic content area and the loading indicator.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingComponent } from '../../components/loading/loading.component';
import { LoaderPageRoutingModule } from './loader-routing.module';
import { LoaderPage } from './loader.page';

@NgModule({
  imports: [IonContent, LoadingComponent, LoaderPageRoutingModule],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
