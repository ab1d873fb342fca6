import { Directive, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { FieldAccessor } from './field-accessor';

defineCustomElement();

/**
 * Ionic's one-line text field (`ion-input`), defined on first use and usable with `formControlName`.
 * Its properties (label, placeholder, maxlength) are the element's own, so templates that use it
 * allow custom-element properties.
 */
@Directive({
  selector: 'ion-input',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextInput), multi: true }],
})
export class TextInput extends FieldAccessor {}
