import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-backbutton',
  templateUrl: './backbutton.component.html',
  styleUrls: ['./backbutton.component.scss'],
  standalone: false,
})
export class BackbuttonComponent {
  private readonly nav = inject(NavController);

  readonly color = input<string>('dark');
  /** Where the step leads from a screen alone in its stack, in place of the browser history. */
  readonly fallback = input<string>();

  /**
   * One step back in the screen stack. A screen opened from the side menu is alone in its stack;
   * there the step goes to the screen shown before it, through the browser history.
   */
  async backButton(): Promise<void> {
    if (await this.nav.pop()) {
      return;
    }
    const fallback = this.fallback();
    if (fallback) {
      await this.nav.navigateBack(fallback);
    } else {
      await this.nav.back();
    }
  }
}
