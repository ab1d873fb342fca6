/*
 * Assembles the post details screen: the page itself, its route and the shared pieces the page
 * draws on. ModalService is provided at this module rather than taken as given from outside. The
 * two icons are registered by name in the module's constructor, which runs before the page can be
 * created.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, folderOpen } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalService } from '../../services/modal.service';
import { DarkHeaderComponent } from '../../shared/dark-header.component';
import { PdetailsPageRoutingModule } from './pdetails-routing.module';
import { PdetailsPage } from './pdetails.page';

@NgModule({
  imports: [
    DarkHeaderComponent,
    IonIcon,
    IonContent,
    PipesModule,
    ComponentsModule,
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
