import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';

import { AuthService } from './auth.service';

/** The app's one sign-out, for every control that offers it. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly authService = inject(AuthService);

  /** A failure leaves the user signed in and the screen as it was; it only goes to the debug log. */
  async logout(): Promise<void> {
    try {
      await this.authService.doLogout();
    } catch (reason) {
      console.debug('Sign-out failed', reason);
      return;
    }
    // The routing's way to the start screen may be under way already: the back step waits for it
    // to land, so that it never cancels it. One step back in the stack that is left, and none when
    // the stack holds a single screen: a history step there could leave the start screen.
    await this.navigationSettled();
    await this.nav.pop();
  }

  private async navigationSettled(): Promise<void> {
    if (this.router.currentNavigation()) {
      await firstValueFrom(
        this.router.events.pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError ||
              event instanceof NavigationSkipped,
          ),
        ),
      );
    }
  }
}
