import { Component, inject, signal, viewChild } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { mdTransitionAnimation } from '@ionic/core/components';
import { filter, firstValueFrom } from 'rxjs';

import { strings } from './config/strings';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { AuthService } from './services/auth.service';
import { BackendService } from './services/backend.service';
import { SplashScreenService } from './services/splash-screen.service';
import { StatusBarService } from './services/status-bar.service';

export interface MenuPage {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly backend = inject(BackendService);
  private readonly authService = inject(AuthService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly preloading = inject(IdlePreloadingStrategy);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  protected readonly animation = mdTransitionAnimation;
  protected readonly menuOpening = signal(false);
  readonly signout = strings.ST8;
  readonly appPages: readonly MenuPage[] = [
    { title: strings.ST1, url: '/workouts', icon: 'md-calendar' },
    { title: strings.ST2, url: '/exercises', icon: 'md-fitness' },
    { title: strings.ST3, url: '/diets', icon: 'md-restaurant' },
    { title: strings.ST4, url: '/posts', icon: 'md-list-box' },
    { title: strings.ST5, url: '/motivation', icon: 'md-quote' },
    { title: strings.ST105, url: '/calculator', icon: 'md-calculator' },
    { title: strings.ST6, url: '/profile', icon: 'md-person' },
    { title: strings.ST7, url: '/aboutus', icon: 'md-bookmark' },
  ];

  constructor() {
    this.initializeApp();
  }

  /**
   * Once the platform is ready, the signed-in user decides the screen for the whole run: every
   * value is handled on its own, so each sign-in leads home and each sign-out to the start screen.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    let first = true;
    try {
      await this.backend.onAuthStateChanged(
        async (user) => {
          await this.nav.navigateRoot(user ? '/home' : '/start');
          if (first) {
            first = false;
            this.preloading.start();
          }
        },
        () => this.router.navigateByUrl('/loader'),
      );
    } catch (error) {
      // Without the SDK no user can ever be known: the launch screen must not stay for good, and
      // the app rests on the loader screen as it does when the stream fails.
      console.debug('Signed-in user unavailable', error);
      this.router.navigateByUrl('/loader');
    }
    this.statusBar.setLightContent();
    this.splashScreen.hide();
  }

  openPage(page: MenuPage): void {
    this.menu.close();
    this.nav.navigateRoot(page.url);
  }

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
    const outlet = this.outlet();
    if (outlet.canGoBack()) {
      await outlet.pop();
    }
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
