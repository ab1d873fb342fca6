import { Component, DestroyRef, PendingTasks, ViewContainerRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { mdTransitionAnimation } from '@ionic/core/components';

import { strings } from './config/strings';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { type MenuPage, menuPages } from './menu-pages';
import { BackendService } from './services/backend.service';
import { LaunchService } from './services/launch.service';
import { SignOutService } from './services/sign-out.service';
import { SplashScreenService } from './services/splash-screen.service';
import { StatusBarService } from './services/status-bar.service';
import { whenIdle } from './services/when-idle';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly backend = inject(BackendService);
  private readonly launch = inject(LaunchService);
  private readonly signOut = inject(SignOutService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly preloading = inject(IdlePreloadingStrategy);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly menuContent = viewChild.required('menuContent', { read: ViewContainerRef });
  private readonly destroyRef = inject(DestroyRef);
  private menuBuilt?: Promise<void>;
  private menuOn = false;
  private launched = false;
  private firstScreenShown!: () => void;
  /** Settles once the launch has led to its first screen, the loader screen included. */
  private readonly firstScreen = new Promise<void>((resolve) => (this.firstScreenShown = resolve));

  protected readonly animation = mdTransitionAnimation;
  readonly signout = strings.ST8;
  readonly appPages = menuPages;

  constructor() {
    this.launch.whenRetried(() => this.followUser());
    this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.followUser();
    this.statusBar.setLightContent();
    this.splashScreen.hide();
  }

  /**
   * The signed-in user decides the screen for the whole run: every value is handled on its own, so
   * each sign-in leads home and each sign-out to the start screen.
   */
  private async followUser(): Promise<void> {
    try {
      await this.backend.onAuthStateChanged(
        async (user) => {
          await this.nav.navigateRoot(user ? '/home' : '/start');
          if (!this.launched) {
            this.launched = true;
            this.firstScreenShown();
            this.preloading.start();
          }
        },
        (error) => this.toLoader(error),
      );
    } catch (error) {
      // Without the SDK no user can ever be known: the launch screen must not stay for good, and
      // the app rests on the loader screen as it does when the stream fails.
      this.toLoader(error);
    }
  }

  /**
   * Where a launch that cannot know its user rests, offering to try again; it counts as the first
   * screen.
   */
  private async toLoader(error: unknown): Promise<void> {
    console.debug('Signed-in user unavailable', error);
    this.launch.fail();
    await this.router.navigateByUrl('/loader');
    this.firstScreenShown();
  }

  /**
   * The menu reports each switch on and off, and once when it is first in the page. Its rows wait
   * for an idle moment after the first screen shows at which the menu is on: the browser is often
   * idle while that screen's code is fetched, and the entry screens switch the menu off, so a launch
   * that leads there builds them only once the home hub shows.
   */
  protected menuSwitched(event: Event): void {
    this.menuOn = !(event as CustomEvent<{ disabled: boolean }>).detail.disabled;
    if (this.menuOn) {
      this.firstScreen.then(whenIdle).then(() => {
        if (this.menuOn) {
          this.buildMenu();
        }
      });
    }
  }

  /**
   * Fetches and builds the side menu's rows once: at the first idle moment while the menu is on, or
   * as soon as it starts to open if that comes first. A failed fetch is tried again at the next
   * opening.
   */
  protected buildMenu(): Promise<void> {
    if (!this.menuBuilt) {
      // Stability (what tests wait for) includes the menu's fetch.
      const done = this.pendingTasks.add();
      this.menuBuilt = import('./side-menu.component')
        .then(({ SideMenuComponent }) => {
          if (this.destroyRef.destroyed) return;
          const menu = this.menuContent().createComponent(SideMenuComponent);
          menu.setInput('pages', this.appPages);
          menu.setInput('signout', this.signout);
          menu.instance.pageChosen.subscribe((page) => this.openPage(page));
          menu.instance.signOutTapped.subscribe(() => this.logout());
        })
        .catch((error: unknown) => {
          this.menuBuilt = undefined;
          console.debug('Side menu unavailable', error);
        })
        .finally(done);
    }
    return this.menuBuilt;
  }

  openPage(page: MenuPage): void {
    this.menu.close();
    this.nav.navigateRoot(page.url);
  }

  logout(): Promise<void> {
    return this.signOut.logout();
  }
}
