import { AfterViewInit, DestroyRef, Directive, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NgControl } from '@angular/forms';

/** The parts of an Ionic text field that a form control drives. */
interface TextFieldElement extends HTMLElement {
  value?: string | number | null;
  disabled: boolean;
}

const FIELD_STATES = ['ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine'];

/**
 * Binds an Ionic text field to a form control: the control's value is written into the field, each
 * change of the text (`ionInput`) is reported as it is typed, and leaving the field (`ionBlur`) marks
 * the control touched. The field's look follows the control's state: Ionic colours a field by its
 * `ion-valid`, `ion-invalid`, `ion-touched` and `ion-dirty` classes, which mirror the form's `ng-`
 * classes once they are rendered.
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
export abstract class FieldAccessor implements ControlValueAccessor, AfterViewInit {
  private readonly element: TextFieldElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private statePending = false;
  private onChange: (value: string) => void = () => {};
  protected onTouched: () => void = () => {};

  ngAfterViewInit(): void {
    // Not in the constructor: the form directive injects this accessor, so it can't be injected back then.
    const control = this.injector.get(NgControl, null, { optional: true })?.control;
    control?.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showState());
    this.showState();
  }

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

  /** Once per render, however many of the control's events came before it. */
  private showState(): void {
    if (this.statePending) return;
    this.statePending = true;
    afterNextRender(
      () => {
        this.statePending = false;
        const states = [...this.element.classList].filter((name) => name.startsWith('ng-')).map((name) => `ion-${name.slice(3)}`);
        this.element.classList.remove(...FIELD_STATES);
        this.element.classList.add(...states.filter((name) => FIELD_STATES.includes(name)));
      },
      { injector: this.injector },
    );
  }
}
