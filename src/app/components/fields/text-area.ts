import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

import { FieldAccessor } from './field-accessor';

defineCustomElement();

/**
 * Ionic's multi-line text field (`ion-textarea`), defined on first use and usable with
 * `formControlName`. Its properties (label, rows, autoGrow) are the element's own, so templates that
 * use it allow custom-element properties.
 */
@Directive({
  selector: 'ion-textarea',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextArea), multi: true }],
})
export class TextArea extends FieldAccessor {}
