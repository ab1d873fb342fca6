import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../components/components.module';

/**
 * The plain header of a pushed screen: the dark back arrow at its start and the title; `flat`
 * gives it the iOS look without the bottom border. Like the catalogue's list frame, its element
 * takes no box of its own, so the header stands in the screen's page layout.
 */
@Component({
  selector: 'app-plain-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, ComponentsModule],
  template: `
    <ion-header class="lightheader" [class.ion-no-border]="flat()" [attr.mode]="flat() ? 'ios' : null">
      <ion-toolbar [attr.mode]="flat() ? 'ios' : null">
        <ion-buttons slot="start"><app-backbutton color="dark"></app-backbutton></ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class PlainHeaderComponent {
  readonly heading = input.required<string>();
  readonly flat = input(false);
}
