/*
 * Assembles the quotes screen from its route, a plain header, the slider and the shared
 * components. The custom elements schema lets its template contain hyphenated tags that Angular
 * does not know as components, which would otherwise be rejected.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { PlainHeaderComponent } from '../../shared/plain-header.component';
import { SlidesModule } from '../../shared/slides/slides.module';
import { MotivationPageRoutingModule } from './motivation-routing.module';
import { MotivationPage } from './motivation.page';

@NgModule({
  imports: [PlainHeaderComponent, IonContent, IonIcon, SlidesModule, ComponentsModule, MotivationPageRoutingModule],
  declarations: [MotivationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MotivationPageModule {}
