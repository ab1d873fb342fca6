/*
 * Runs the real root component with its platform, navigation and backend replaced by spies, and
 * checks where a launch leads and when the side menu is built. A test usually captures the
 * listener that the component hands to the backend and calls it as if the signed-in user had
 * changed. The constructor starts the launch, so a test must arrange its mocks before creating the
 * component and then let pending promises run before it checks anything.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { AuthService } from './services/auth.service';
import { BackendService } from './services/backend.service';
import { LaunchService } from './services/launch.service';
import { SplashScreenService } from './services/splash-screen.service';
import { StatusBarService } from './services/status-bar.service';

describe('AppComponent start-up', () => {
  // These spies are shared by all the tests below and handed to the providers in create, so their
  // calls and behaviour are cleared before each test.
  const onAuthStateChanged = vi.fn();
  const navigateRoot = vi.fn();
  const navigateByUrl = vi.fn();
  const hide = vi.fn();
  const setLightContent = vi.fn();
  const start = vi.fn();

  // LaunchService is not replaced here, so a retry travels through the real service back to the
  // component. The added schema lets Angular accept the ion- tags whose components were removed;
  // they become plain elements on which tests dispatch events themselves.
  function create() {
    // The outlet, the route table and the menu's frame are left out: what they show is Ionic's.
    TestBed.overrideModule(AppModule, {
      remove: { imports: [AppRoutingModule, IonRouterOutlet, IonSplitPane, IonMenu] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: Router, useValue: { navigateByUrl, currentNavigation: () => null } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: MenuController, useValue: { close: vi.fn() } },
        { provide: BackendService, useValue: { onAuthStateChanged } },
        { provide: AuthService, useValue: {} },
        { provide: StatusBarService, useValue: { setLightContent } },
        { provide: SplashScreenService, useValue: { hide } },
        { provide: IdlePreloadingStrategy, useValue: { start } },
      ],
    });
    return TestBed.createComponent(AppComponent);
  }

  // A timer runs only after the queued promise callbacks, so one wait carries the launch through
  // its chain of awaits.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // Must come first: it also wipes mock behaviour, so the return value set below would be lost
    // if the order were reversed.
    vi.resetAllMocks();
    // Ionic's split pane asks for the screen width as soon as it is in the page.
    vi.stubGlobal('matchMedia', () => ({ matches: false, addListener: vi.fn(), removeListener: vi.fn() }));
    navigateRoot.mockResolvedValue(true);
  });

  // Removes the matchMedia and idle-callback stubs, so a test that holds back idle moments does
  // not affect the next.
  afterEach(() => vi.unstubAllGlobals());

  it('follows every value of the signed-in user and hides the launch screen once listening', async () => {
    let next!: (user: object | null) => Promise<void>;
    // Keeps the listener and resolves without calling it, like a stream that is open but has no
    // value yet.
    onAuthStateChanged.mockImplementation(async (listener) => (next = listener));
    create();
    await settle();
    // Hiding waits for the subscription, not for a user: no value has arrived yet, so there is no
    // navigation either.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(setLightContent).toHaveBeenCalledTimes(1);
    expect(navigateRoot).not.toHaveBeenCalled();

    // The same user twice must navigate twice, because values are not compared with the one
    // before.
    await next({ uid: 'u1' });
    await next({ uid: 'u1' });
    await next(null);
    expect(navigateRoot.mock.calls).toEqual([['/home'], ['/home'], ['/start']]);
    // Preloading starts with the first value only, although three arrived.
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The two rows reach the loader screen by different ways: a rejected subscription lands in the
  // catch block, while a failing stream calls the error callback and the subscription itself
  // resolves. Each row holds a function because behaviour set while the table is built would be
  // wiped by the reset before each test.
  it.each([
    ['the Firebase SDK cannot be loaded', () => onAuthStateChanged.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'))],
    ['the signed-in-user stream fails', () => onAuthStateChanged.mockImplementation(async (_next, error) => error(new Error('network')))],
  ])('when %s, the launch screen hides and the loader screen stays', async (_case, arrange) => {
    arrange();
    create();
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
    // The loader is reached through the router, while home and start go through NavController, so
    // the two spies tell the outcomes apart.
    expect(navigateByUrl).toHaveBeenCalledWith('/loader');
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('launches again at the loader screen\'s "Try Again": the next value of the signed-in user leads on', async () => {
    let next!: (user: object | null) => Promise<void>;
    // The first call fails and later ones succeed, so the retry needs no new arrangement.
    onAuthStateChanged
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async (listener) => (next = listener));
    create();
    await settle();
    const launch = TestBed.inject(LaunchService);
    expect(launch.failed()).toBe(true);

    // Retrying runs only the subscription again, not the whole start-up, which is why the launch
    // screen is not hidden a second time.
    launch.retry();
    await settle();
    expect(launch.failed()).toBe(false);
    expect(onAuthStateChanged).toHaveBeenCalledTimes(2);
    await next({ uid: 'u1' });
    expect(navigateRoot.mock.calls).toEqual([['/home']]);
    expect(start).toHaveBeenCalledTimes(1);
    // The launch screen went once, at the first attempt.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('builds the menu rows as soon as the menu starts to open, before the idle moment', async () => {
    // A promise that never settles keeps the launch from reaching a first screen, so only the
    // opening of the menu can build the rows.
    onAuthStateChanged.mockReturnValue(new Promise(() => undefined));
    // No idle moment comes while the test runs.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const fixture = create();
    // Renders the template, without which there is no ion-menu to send the event to.
    fixture.detectChanges();
    const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-label'));
    expect(rows()).toHaveLength(0);

    fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen'));
    // The component registers a pending task while it fetches the menu code, so stability is
    // reached only after the rows' component is created.
    await fixture.whenStable();
    // Every entry, in order; the entries themselves are checked in the browser tests.
    expect(rows().map((row) => row.textContent)).toEqual(fixture.componentInstance.appPages.map((page) => page.title));
    // The count is checked as well because two empty lists would also be equal.
    expect(rows()).toHaveLength(8);
  });

  it('builds the menu rows at the first idle moment after the first screen at which the menu is on, not while an entry screen has it off', async () => {
    let next!: (user: object | null) => Promise<void>;
    onAuthStateChanged.mockImplementation(async (listener) => (next = listener));
    // Collects the idle callbacks so that the test decides when the browser is idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const fixture = create();
    fixture.detectChanges();
    const menu: HTMLElement = fixture.nativeElement.querySelector('ion-menu');
    // Sends the detail the component reads; false means the menu is now on.
    const switched = (disabled: boolean) => menu.dispatchEvent(new CustomEvent('ionMenuChange', { detail: { disabled, open: false } }));
    const rows = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-label');
    // The first wait lets the component ask for an idle callback. Emptying the queue before
    // running it leaves callbacks added meanwhile for the next idle moment. The last two waits
    // cover the check that the menu is still on and the fetch of its code.
    const idleMoment = async () => {
      await settle();
      idle.splice(0).forEach((run) => run());
      await settle();
      await fixture.whenStable();
    };

    // On when it comes into the page; the browser is idle while the first screen's code is fetched.
    switched(false);
    // No user value has arrived, so the first screen is still pending and the idle moment builds
    // nothing.
    await idleMoment();
    expect(rows()).toHaveLength(0);

    // The start screen switches it off as it shows.
    switched(true);
    // This settles the first screen and releases the wait begun by the earlier switch-on. At the
    // idle moment that wait finds the menu off and gives up.
    await next(null);
    await idleMoment();
    expect(rows()).toHaveLength(0);

    // The home hub switches it on.
    switched(false);
    // Switching on again starts a new wait; the first screen is already settled, so the next idle
    // moment is enough.
    await idleMoment();
    expect(rows()).toHaveLength(8);
  });
});
