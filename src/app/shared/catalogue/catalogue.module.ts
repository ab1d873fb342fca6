import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { EmptyComponent } from '../../components/empty/empty.component';
import { ReadStatusComponent } from '../../components/read-status/read-status.component';
import { PipesModule } from '../../pipes/pipes.module';
import { PlainHeaderComponent } from '../plain-header.component';
import { flame } from '../screen-icons';
import { ExerciseRowsComponent } from './exercise-rows.component';
import { ListScreenComponent } from './list-screen.component';
import { MenuCardsComponent } from './menu-cards.component';
import { PictureCardsComponent } from './picture-cards.component';

const frame = [PlainHeaderComponent, IonContent];
const parts = [ListScreenComponent, MenuCardsComponent, PictureCardsComponent, ExerciseRowsComponent];

/** What the catalogue's menus, pickers and lists are made of: their frame and their card lists. */
@NgModule({
  declarations: parts,
  imports: [...frame, IonIcon, EmptyComponent, ReadStatusComponent, PipesModule, RouterModule],
  exports: [...parts, PipesModule, RouterModule],
})
export class CatalogueModule {
  constructor() {
    // Only the recipe cards show it, so it stays out of the icons registered at start-up.
    addIcons({ flame });
  }
}
