import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PipesModule } from '../pipes/pipes.module';
import { BackbuttonComponent } from './backbutton/backbutton.component';
import { EmptyComponent } from './empty/empty.component';
import { HtmlComponent } from './html/html.component';
import { LoadingComponent } from './loading/loading.component';
import { RestdayComponent } from './restday/restday.component';

const widgets = [
  BackbuttonComponent,
  LoadingComponent,
  HtmlComponent,
  EmptyComponent,
  RestdayComponent,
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
    IonSpinner,
  ],
  exports: widgets,
})
export class ComponentsModule {}
