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

  backButton(): Promise<void> {
    return stepBack(this.nav);
  }
}

/**
 * One step back in the screen stack, with the back animation. A screen opened from the side menu is
 * alone in its stack; there the step goes to the screen shown before it, through the browser history.
 */
export async function stepBack(nav: NavController): Promise<void> {
  if (!(await nav.pop())) {
    await nav.back();
  }
}
