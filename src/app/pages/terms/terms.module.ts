/*
 * Declares the terms screen with its plain header, content area, shared components and child
 * route, all of which a page that is not standalone gets through its module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { PlainHeaderComponent } from '../../shared/plain-header.component';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [FormsModule, PlainHeaderComponent, IonContent, ComponentsModule, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}
