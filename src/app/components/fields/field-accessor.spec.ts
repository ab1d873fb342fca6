/*
 * Checks the directives that tie ion-input and ion-textarea to form controls, using a host
 * component with one control per element. In one direction the tests dispatch Ionic's events on an
 * element and read the control; in the other they change the control and read the element's
 * properties or classes. Each test builds its own host through show(), so no value or touched
 * state carries over.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { TextArea } from './text-area';
import { TextInput } from './text-input';

/**
 * The schema lets the template use the ion- tags: directives match them, but no Angular component
 * declares them as elements.
 */
@Component({
  imports: [ReactiveFormsModule, TextInput, TextArea],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input [formControl]="line"></ion-input>
    <ion-textarea [formControl]="text"></ion-textarea>
  `,
})
class FieldsHost {
  /**
   * The minimum of three characters lets one control be valid and invalid in turn: 'first' passes,
   * 'ab' does not.
   */
  readonly line = new FormControl('first', { nonNullable: true, validators: Validators.minLength(3) });
  /**
   * Starts at null so that the first write has to turn an absent value into empty text.
   */
  readonly text = new FormControl<string | null>(null);
}

type Field = HTMLElement & { value?: string | null; disabled: boolean };

describe('text fields bound to form controls', () => {
  // The host is rendered by the time whenStable() resolves, with the controls' first values
  // written to the elements. The elements are looked up after that, since they don't exist before
  // the first render.
  async function show() {
    const fixture = TestBed.createComponent(FieldsHost);
    await fixture.whenStable();
    const element = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;
    return { fixture, host: fixture.componentInstance, input: element('ion-input'), textarea: element('ion-textarea') };
  }

  // The literal types from "as const" let the second entry index the host as a property name.
  const cases = [
    ['ion-input', 'line'],
    ['ion-textarea', 'text'],
  ] as const;

  it('shows the control value, an absent one as empty text', async () => {
    const { input, textarea } = await show();
    expect(input.value).toBe('first');
    expect(textarea.value).toBe('');
  });

  it.each(cases)('%s reports each change of its text, and only a blur marks it touched', async (selector, name) => {
    const shown = await show();
    const field = selector === 'ion-input' ? shown.input : shown.textarea;
    const control = shown.host[name];

    // The accessor takes the text from the event's detail, so the element's own value needs no
    // change here.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'typed' } }));
    expect(control.value).toBe('typed');
    expect(control.dirty).toBe(true);
    expect(control.touched).toBe(false);

    // A field emptied by its clear button reports no value: the control holds empty text.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(control.value).toBe('');

    field.dispatchEvent(new CustomEvent('ionBlur'));
    expect(control.touched).toBe(true);
  });

  it.each(cases)('%s follows the control: set values and the disabled state reach the element', async (selector, name) => {
    const shown = await show();
    const field = selector === 'ion-input' ? shown.input : shown.textarea;
    const control = shown.host[name];

    // No wait is needed before the checks: the control calls the accessor's writeValue and
    // setDisabledState directly, and they set plain element properties.
    control.setValue('from code');
    expect(field.value).toBe('from code');
    control.disable();
    expect(field.disabled).toBe(true);
    control.enable();
    expect(field.disabled).toBe(false);
  });

  it("shows the control's state as the classes Ionic colours a field by", async () => {
    const { fixture, input } = await show();
    // Sorted, so the comparison doesn't depend on the order in which classes were added. Comparing
    // the whole list also catches a stale class left beside its opposite.
    const states = () => [...input.classList].filter((name) => name.startsWith('ion-')).sort();
    expect(states()).toEqual(['ion-pristine', 'ion-untouched', 'ion-valid']);

    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'ab' } }));
    input.dispatchEvent(new CustomEvent('ionBlur'));
    // The ion- classes are copied from Angular's ng- classes after a render, so they lag behind
    // the events until the fixture is stable.
    await fixture.whenStable();
    expect(states()).toEqual(['ion-dirty', 'ion-invalid', 'ion-touched']);

    // A reset with a value clears dirty and touched as well as replacing the text, so all three
    // classes must flip back.
    fixture.componentInstance.line.reset('long enough');
    await fixture.whenStable();
    expect(states()).toEqual(['ion-pristine', 'ion-untouched', 'ion-valid']);
  });
});
