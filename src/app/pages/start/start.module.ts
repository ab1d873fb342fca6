/*
 * Declares the start screen with its route and the Ionic parts it uses, and provides the modal
 * service through which it opens the forms.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalService } from '../../services/modal.service';
import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    StartPageRoutingModule,
  ],
  declarations: [StartPage],
  providers: [ModalService],
})
export class StartPageModule {}
