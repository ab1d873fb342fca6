/*
 * Assembles the posts screen from its page, its route, the shared header and the slides. The
 * custom elements schema makes Angular accept hyphenated tags it does not know in the page's
 * template; without it such a tag would be reported as an unknown element. The search icon is
 * registered when the module is created, ahead of the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DarkHeaderComponent } from '../../shared/dark-header.component';
import { search } from '../../shared/screen-icons';
import { SlidesModule } from '../../shared/slides/slides.module';
import { PostsPageRoutingModule } from './posts-routing.module';
import { PostsPage } from './posts.page';

@NgModule({
  imports: [
    RouterModule,
    DarkHeaderComponent,
    IonButton,
    IonIcon,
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
    // The header's search icon stays out of start-up.
    addIcons({ search });
  }
}
