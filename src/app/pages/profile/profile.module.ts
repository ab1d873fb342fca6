/*
 * Assembles the profile screen. The page and the pipe that words the account's age are not
 * standalone, so both are declared here, and as neither is exported, templates of other modules
 * cannot use the pipe by importing this one. The Ionic parts are imported one by one, so a new
 * Ionic tag in the template needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';
import { RelativeAgePipe } from './relative-age.pipe';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonLabel,
    ComponentsModule,
    PipesModule,
    ProfilePageRoutingModule,
  ],
  declarations: [ProfilePage, RelativeAgePipe],
})
export class ProfilePageModule {}
