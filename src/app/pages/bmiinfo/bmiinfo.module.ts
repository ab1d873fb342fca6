/*
 * Declares the classification table with its child route; the template gets its header, scrolling
 * content and shared components from these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { PlainHeaderComponent } from '../../shared/plain-header.component';
import { BmiinfoPageRoutingModule } from './bmiinfo-routing.module';
import { BmiinfoPage } from './bmiinfo.page';

@NgModule({
  imports: [PlainHeaderComponent, IonContent, ComponentsModule, BmiinfoPageRoutingModule],
  declarations: [BmiinfoPage],
})
export class BmiinfoPageModule {}
