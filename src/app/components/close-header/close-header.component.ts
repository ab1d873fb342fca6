import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The plain header of the account screens: the dark close arrow at its start and the title. Like
 * the catalogue's list frame, its element takes no box of its own, so the header stands in the
 * screen's page layout as if the screen held it itself.
 */
@Component({
  selector: 'app-close-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="lightheader" [class.ion-no-border]="ios()" [mode]="ios() ? 'ios' : undefined">
      <ion-toolbar [mode]="ios() ? 'ios' : undefined">
        <ion-buttons slot="start">
          <ion-button fill="clear" aria-label="Close" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="md-arrow-back" color="dark"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class CloseHeaderComponent {
  readonly heading = input.required<string>();
  /** The iOS look without a bottom border, as the comment screens have it. */
  readonly ios = input(false);
  readonly closed = output();
}
