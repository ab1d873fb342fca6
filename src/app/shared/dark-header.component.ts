import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackbuttonComponent } from '../components/backbutton/backbutton.component';
import { FavoriteStar } from './favorite-star';

/**
 * The transparent header laid over a screen's first picture: the light back arrow, the title if
 * any, and at the end the favourite star of a details screen or the buttons the screen projects.
 * Its element takes no box of its own, so the header stands in the screen's page layout as if the
 * screen held it itself. `solid` is for the moments when no picture lies under it (a failed read,
 * an empty slider): it takes a ground of its own and the content starts below it, so its white
 * controls stay readable and nothing of the content runs into them.
 */
@Component({
  selector: 'app-dark-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, BackbuttonComponent],
  template: `
    <ion-header class="darkheader ion-no-border" [class.solid]="solid()">
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-backbutton color="light"></app-backbutton>
        </ion-buttons>
        @if (heading()) {
          <ion-title>{{ heading() }}</ion-title>
        }
        <ion-buttons slot="end">
          @if (star(); as star) {
            <ion-button fill="clear" [attr.aria-label]="star.label()" (click)="starTapped.emit()">
              <ion-icon slot="icon-only" [name]="star.icon()" color="light"></ion-icon>
            </ion-button>
          }
          <ng-content></ng-content>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class DarkHeaderComponent {
  readonly heading = input('');
  readonly solid = input(false);
  readonly star = input<FavoriteStar>();
  readonly starTapped = output();
}
