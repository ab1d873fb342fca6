import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';

/** Standalone, so that the headers take it without the other shared widgets. */
@Component({
  selector: 'app-backbutton',
  imports: [IonButton, IonIcon],
  templateUrl: './backbutton.component.html',
  styleUrls: ['./backbutton.component.scss'],
})
export class BackbuttonComponent {
  private readonly nav = inject(NavController);

  readonly color = input<string>('dark');
  /** Where the step leads from a screen alone in its stack, in place of the browser history. */
  readonly fallback = input<string>();

  backButton(): Promise<void> {
    return stepBack(this.nav, this.fallback());
  }
}

/**
 * One step back in the screen stack, with the back animation. A screen opened from the side menu is
 * alone in its stack; there the step goes to `fallback`, or without one to the screen shown before
 * it, through the browser history.
 */
export async function stepBack(nav: NavController, fallback?: string): Promise<void> {
  if (await nav.pop()) {
    return;
  }
  if (fallback) {
    await nav.navigateBack(fallback);
  } else {
    await nav.back();
  }
}
