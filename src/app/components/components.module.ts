/*
 * Gathers the shared widgets so that a screen gets them all from one import. They fall into two
 * groups, each named once and used twice: one is declared here and exported, the other imported
 * and exported. The remaining imports serve the templates of the declared group and are not passed
 * on to the importing screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { PipesModule } from '../pipes/pipes.module';
import { CloseHeaderComponent } from './close-header/close-header.component';
import { AddcommentComponent } from './addcomment/addcomment.component';
import { BackbuttonComponent } from './backbutton/backbutton.component';
import { EmptyComponent } from './empty/empty.component';
import { DietsfavComponent, PostsfavComponent, WorkoutsfavComponent } from './favorites/favorites.component';
import { HtmlComponent } from './html/html.component';
import { LoadingComponent } from './loading/loading.component';
import { PostcommentsComponent } from './postcomments/postcomments.component';
import { PostratingComponent } from './postrating/postrating.component';
import { ReadStatusComponent } from './read-status/read-status.component';
import { RatingStarsControl } from './rating-stars/rating-stars.control';
import { RestdayComponent } from './restday/restday.component';

/**
 * Components marked standalone: false, such as the favourites lists. Their templates know only the
 * elements, pipes and directives that this module imports or declares, so a new Ionic element in
 * one of them needs an entry in the imports below.
 */
const widgets = [
  HtmlComponent,
  RestdayComponent,
  WorkoutsfavComponent,
  PostsfavComponent,
  DietsfavComponent,
  PostratingComponent,
  PostcommentsComponent,
];
/**
 * These bring their own imports, and Angular refuses them under declarations. CloseHeaderComponent
 * is kept out of the array, so it is not exported: a screen that uses it imports it itself.
 */
const standalone = [BackbuttonComponent, EmptyComponent, LoadingComponent, ReadStatusComponent, RatingStarsControl, AddcommentComponent];

/**
 * The shared widgets. The entry screens import none of it: they take the standalone spinner alone,
 * so that the comment widgets stay out of start-up.
 */
@NgModule({
  declarations: widgets,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    PipesModule,
    ...standalone,
    CloseHeaderComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonThumbnail,
    IonSpinner,
  ],
  exports: [...widgets, ...standalone],
})
export class ComponentsModule {
  /**
   * The key is the name an ion-icon has to ask for: the star picture answers to ios-star here.
   */
  constructor() {
    // Registered with the screens that draw them, so their pictures stay out of start-up.
    addIcons({ 'ios-star': star });
  }
}
