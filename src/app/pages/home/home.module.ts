/*
 * Declares the home screen and imports the Ionic parts its template can use. They are standalone
 * components, so each is listed by itself; a tag whose component is left out would not be
 * recognised.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    RouterModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
