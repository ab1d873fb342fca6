import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken, IonicRouteStrategy, provideComponentInputBinding } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { initialize } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { registerIcons } from './icons';

/**
 * Ionic's own set-up without the modal and popover code that its provider function always bundles:
 * the screens that open modals provide ModalService themselves.
 */
const ionicProviders = [
  { provide: ConfigToken, useValue: {} },
  provideAppInitializer(() => {
    inject(DOCUMENT).documentElement.classList.add('ion-ce');
    initialize({});
    registerIcons();
    // The first render waits for the next task, so that setting up and rendering are two tasks.
    return new Promise<void>((resolve) => setTimeout(resolve));
  }),
  provideComponentInputBinding(),
  AngularDelegate,
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
];

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    // Not used by the root screen, whose menu rows come apart: the start screen and the home hub share
    // them, and in the start-up bundle they arrive with it instead of one round trip after each first
    // screen's own code.
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonButton,
    IonButtons,
  ],
  // The screen framework first, then the HTTP client; the favourites' storage and the Firebase clients
  // are made on first use.
  providers: [provideZonelessChangeDetection(), ...ionicProviders, provideHttpClient(withFetch())],
  bootstrap: [AppComponent],
})
export class AppModule {}
