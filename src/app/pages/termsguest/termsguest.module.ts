/*
 * Bundles the guest terms screen with its route and the components it uses. The screen can be
 * reached by its path or be opened by class over another screen, as sign-up does.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ReadStatusComponent } from '../../components/read-status/read-status.component';
import { ModalService } from '../../services/modal.service';
import { CloseHeaderComponent } from '../../components/close-header/close-header.component';
import { TermsguestPageRoutingModule } from './termsguest-routing.module';
import { TermsguestPage } from './termsguest.page';

@NgModule({
  imports: [CloseHeaderComponent, IonContent, ReadStatusComponent, TermsguestPageRoutingModule],
  declarations: [TermsguestPage],
  // Also needed on the screen of the path, where no opener provides it.
  providers: [ModalService],
})
export class TermsguestPageModule {}
