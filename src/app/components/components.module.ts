import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { PipesModule } from '../pipes/pipes.module';
import { BackbuttonComponent } from './backbutton/backbutton.component';
import { EmptyComponent } from './empty/empty.component';
import { DietsfavComponent, PostsfavComponent, WorkoutsfavComponent } from './favorites/favorites.component';
import { HtmlComponent } from './html/html.component';
import { LoadingComponent } from './loading/loading.component';
import { RestdayComponent } from './restday/restday.component';

const widgets = [
  BackbuttonComponent,
  LoadingComponent,
  HtmlComponent,
  EmptyComponent,
  RestdayComponent,
  WorkoutsfavComponent,
  PostsfavComponent,
  DietsfavComponent,
];

@NgModule({
  declarations: widgets,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    PipesModule,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonThumbnail,
    IonSpinner,
  ],
  exports: widgets,
})
export class ComponentsModule {}
