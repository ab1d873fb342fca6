/*
 * Gathers what the diets screen's template needs and declares its page together with its route.
 * The custom elements schema lets the template use tags such as swiper-slide that are not Angular
 * components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueModule } from '../../shared/catalogue/catalogue.module';
import { DarkHeaderComponent } from '../../shared/dark-header.component';
import { search } from '../../shared/screen-icons';
import { SlidesModule } from '../../shared/slides/slides.module';
import { DietsPageRoutingModule } from './diets-routing.module';
import { DietsPage } from './diets.page';

@NgModule({
  imports: [
    DarkHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    ComponentsModule,
    PipesModule,
    CatalogueModule,
    SlidesModule,
    DietsPageRoutingModule,
  ],
  declarations: [DietsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DietsPageModule {
  /**
   * Runs when Angular creates the module, before the page is rendered, so the icon is already
   * registered under the name search when the header asks for it.
   */
  constructor() {
    // The header's search icon stays out of start-up.
    addIcons({ search });
  }
}
