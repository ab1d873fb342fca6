/*
 * Bundles the calculator screen: it declares the page, gives its template the Ionic parts, the
 * text input and the shared components, and pulls in the screen's routes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../components/components.module';
import { TextInput } from '../../components/fields/text-input';
import { CalculatorPageRoutingModule } from './calculator-routing.module';
import { CalculatorPage } from './calculator.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA makes the compiler accept any tag with a hyphen, so an Ionic component
 * forgotten in imports gives no build error.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TextInput,
    ComponentsModule,
    CalculatorPageRoutingModule,
  ],
  declarations: [CalculatorPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CalculatorPageModule {}
