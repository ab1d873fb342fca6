import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SlidesModule } from '../../shared/slides/slides.module';
import { PostsPageRoutingModule } from './posts-routing.module';
import { PostsPage } from './posts.page';

@NgModule({
  imports: [
    RouterModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PipesModule,
    ComponentsModule,
    SlidesModule,
    PostsPageRoutingModule,
  ],
  declarations: [PostsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostsPageModule {
  constructor() {
    // Registered here rather than at start-up: only this screen uses it.
    addIcons({ search });
  }
}
