import { Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Standalone so that the entry screens can show it without loading every shared widget. */
@Component({
  selector: 'app-loading',
  templateUrl: './loading.component.html',
  styleUrls: ['./loading.component.scss'],
  imports: [IonSpinner],
})
export class LoadingComponent {}
