import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { failureTexts } from '../../config/failure-texts';
import { strings } from '../../config/strings';
import { LoadingComponent } from '../loading/loading.component';
import { ReadState } from './read-state';

/**
 * The spinner while a screen's read is under way, and after a failed read the message with a
 * button that sends it again. Standalone, like the spinner, so the entry screens can show it. It
 * lies in the fixed slot of the screen's content, over whatever the content holds, so both stay
 * in sight and take their taps however the screen below is drawn or scrolled.
 */
@Component({
  selector: 'app-read-status',
  host: { slot: 'fixed' },
  imports: [LoadingComponent, IonButton],
  template: `
    @if (read().loading()) {
      <app-loading></app-loading>
    } @else if (read().failed()) {
      <div class="read-failed" role="alert">
        <p class="failure">{{ strings.ST32 }}</p>
        <ion-button class="retry" fill="outline" (click)="read().retry()">{{ texts.tryAgain }}</ion-button>
      </div>
    }
  `,
  styleUrl: './read-status.component.scss',
})
export class ReadStatusComponent {
  readonly read = input.required<ReadState>();

  protected readonly strings = strings;
  protected readonly texts = failureTexts;
}
