import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { CloseHeaderComponent } from '../components/close-header/close-header.component';
import { TextInput } from '../components/fields/text-input';

/**
 * What the log-in, sign-up and password-reset screens are made of: form support and their frame.
 * Their modules allow custom-element properties, for the text fields.
 */
export const ACCOUNT_FORM_PARTS = [
  ReactiveFormsModule,
  CloseHeaderComponent,
  IonButton,
  IonIcon,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  TextInput,
];
