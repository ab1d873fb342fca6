/*
 * Declares the guest terms screen with its closable header, spinner and own route. The page can
 * thus be shown both as a modal by another screen that imports this module and by its path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingComponent } from '../../components/loading/loading.component';
import { ModalService } from '../../services/modal.service';
import { CloseHeaderComponent } from '../../shared/close-header.component';
import { TermsguestPageRoutingModule } from './termsguest-routing.module';
import { TermsguestPage } from './termsguest.page';

@NgModule({
  imports: [CloseHeaderComponent, IonContent, LoadingComponent, TermsguestPageRoutingModule],
  declarations: [TermsguestPage],
  // Also needed on the screen of the path, where no opener provides it.
  providers: [ModalService],
})
export class TermsguestPageModule {}
