import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { MenuPage } from './menu-pages';

/**
 * What the side menu holds: the dark logo, one row per page and the sign-out bar. The root screen
 * fetches it apart from the start-up scripts and builds it when the menu is first needed; the rows'
 * taps are the root screen's to carry out.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonHeader, IonToolbar, IonContent, IonList, IonItem, IonIcon, IonLabel, IonFooter],
})
export class SideMenuComponent {
  readonly pages = input.required<readonly MenuPage[]>();
  readonly signout = input.required<string>();
  readonly pageChosen = output<MenuPage>();
  readonly signOutTapped = output<void>();
}
