import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { LoaderPageRoutingModule } from './loader-routing.module';
import { LoaderPage } from './loader.page';

@NgModule({
  imports: [IonContent, ComponentsModule, LoaderPageRoutingModule],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
