/*
 * Bundles the contact screen: it declares the page, gives its template the Ionic parts, the text
 * fields and the shared components, and pulls in the screen's routes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../components/components.module';
import { TextArea } from '../../components/fields/text-area';
import { TextInput } from '../../components/fields/text-input';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

/**
 * ReactiveFormsModule is what lets the template bind to the FormGroup that the page builds in
 * ngOnInit. CUSTOM_ELEMENTS_SCHEMA accepts any tag with a hyphen, so an Ionic component missing
 * from imports gives no build error.
 */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonIcon,
    TextInput,
    TextArea,
    IonButton,
    ComponentsModule,
    ContactPageRoutingModule,
  ],
  declarations: [ContactPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactPageModule {}
