import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, folderOpen } from 'ionicons/icons';

import { CommentsModule } from '../../components/comments.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalService } from '../../services/modal.service';
import { PdetailsPageRoutingModule } from './pdetails-routing.module';
import { PdetailsPage } from './pdetails.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PipesModule,
    CommentsModule,
    PdetailsPageRoutingModule,
  ],
  declarations: [PdetailsPage],
  providers: [ModalService],
})
export class PdetailsPageModule {
  constructor() {
    // Registered here rather than at start-up: only this screen uses them.
    addIcons({ 'add-circle': addCircle, 'folder-open': folderOpen });
  }
}
