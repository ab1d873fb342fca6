import { Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * Standalone so that the entry screens can show it without loading every shared widget. Placed in
 * the fixed slot of the screen's content, it stays in sight while the content scrolls beneath.
 */
@Component({
  selector: 'app-loading',
  host: { slot: 'fixed' },
  templateUrl: './loading.component.html',
  styleUrls: ['./loading.component.scss'],
  imports: [IonSpinner],
})
export class LoadingComponent {}
