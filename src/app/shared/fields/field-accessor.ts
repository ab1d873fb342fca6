import { Directive, ElementRef, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** The parts of an Ionic text field that a form control drives. */
interface TextFieldElement extends HTMLElement {
  value?: string | number | null;
  disabled: boolean;
}

/**
 * Binds an Ionic text field to a form control: the control's value is written into the field, each
 * change of the text (`ionInput`) is reported as it is typed, and leaving the field (`ionBlur`) marks
 * the control touched.
 *
 * The fields take this accessor instead of the screen framework's Angular wrappers, whose shared
 * accessor would bring the whole forms package into the start-up scripts of every screen.
 */
@Directive({
  host: {
    '(ionInput)': 'changed($any($event).detail?.value)',
    '(ionBlur)': 'onTouched()',
  },
})
export abstract class FieldAccessor implements ControlValueAccessor {
  private readonly element: TextFieldElement = inject(ElementRef).nativeElement;
  private onChange: (value: string) => void = () => {};
  protected onTouched: () => void = () => {};

  writeValue(value: unknown): void {
    this.element.value = value == null ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  protected changed(value: unknown): void {
    this.onChange(value == null ? '' : String(value));
  }
}
