import { NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackbuttonComponent } from '../components/backbutton/backbutton.component';

/**
 * The plain header of a pushed screen: the dark back arrow at its start and the title; `flat`
 * gives it the iOS look without the bottom border. Like the catalogue's list frame, its element
 * takes no box of its own, so the header stands in the screen's page layout.
 */
@Component({
  selector: 'app-plain-header',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonTitle, BackbuttonComponent],
  // Ionic reads a component's look once, when it is created: hence two headers instead of a bound mode.
  template: `
    <ng-template #bar>
      <ion-buttons slot="start"><app-backbutton color="dark"></app-backbutton></ion-buttons>
      <ion-title>{{ heading() }}</ion-title>
    </ng-template>
    @if (flat()) {
      <ion-header class="lightheader ion-no-border" mode="ios">
        <ion-toolbar mode="ios"><ng-container [ngTemplateOutlet]="bar"></ng-container></ion-toolbar>
      </ion-header>
    } @else {
      <ion-header class="lightheader">
        <ion-toolbar><ng-container [ngTemplateOutlet]="bar"></ng-container></ion-toolbar>
      </ion-header>
    }
  `,
  styles: ':host { display: contents; }',
})
export class PlainHeaderComponent {
  readonly heading = input.required<string>();
  readonly flat = input(false);
}
