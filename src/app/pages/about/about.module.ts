/*
 * Bundles the about screen with its child route and the header, content and form pieces its
 * template can draw on, so importing this module brings the screen and its route together.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { PlainHeaderComponent } from '../../shared/plain-header.component';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [FormsModule, PlainHeaderComponent, IonContent, ComponentsModule, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}
