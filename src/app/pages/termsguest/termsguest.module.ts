import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../components/components.module';
import { ModalService } from '../../services/modal.service';
import { TermsguestPageRoutingModule } from './termsguest-routing.module';
import { TermsguestPage } from './termsguest.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ComponentsModule,
    TermsguestPageRoutingModule,
  ],
  declarations: [TermsguestPage],
  // Also needed on the screen of the path, where no opener provides it.
  providers: [ModalService],
})
export class TermsguestPageModule {}
