import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { CloseHeaderComponent } from '../shared/close-header.component';
import { AddcommentComponent } from './addcomment/addcomment.component';
import { ComponentsModule } from './components.module';
import { PostcommentsComponent } from './postcomments/postcomments.component';
import { PostratingComponent } from './postrating/postrating.component';
import { RatingStarsControl } from './rating-stars/rating-stars.control';

const widgets = [RatingStarsControl, PostratingComponent, PostcommentsComponent, AddcommentComponent];

/**
 * The shared widgets of a post's comments: the star rating, the comments list and the add-comment
 * form. Apart from the shared widget module, which the entry screens load at start-up, so that
 * the form and its text area come only with the screens that show comments.
 */
@NgModule({
  declarations: widgets,
  imports: [ComponentsModule, ReactiveFormsModule, CloseHeaderComponent, IonButton, IonContent, IonIcon, IonTextarea],
  exports: [...widgets, ComponentsModule],
})
export class CommentsModule {
  constructor() {
    // Registered with the screens that draw them, so their pictures stay out of start-up.
    addIcons({ 'ios-star': star });
  }
}
