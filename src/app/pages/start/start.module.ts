import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ModalService } from '../../services/modal.service';
import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    StartPageRoutingModule,
  ],
  declarations: [StartPage],
  providers: [ModalService],
})
export class StartPageModule {}
