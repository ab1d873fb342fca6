/*
 * Drives the calculator through its rendered page: values go into the height and weight signals,
 * the button is clicked, and the number, text, colour and picture are read back. The formula
 * itself is tested with metricBmi; what counts here is that a result reaches all four places and
 * that unusable input changes none of them.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CalculatorPageModule } from './calculator.module';
import { CalculatorPage } from './calculator.page';

describe('CalculatorPage', () => {
  const navigateForward = vi.fn();

  async function show() {
    TestBed.configureTestingModule({
      imports: [CalculatorPageModule],
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    const fixture = TestBed.createComponent(CalculatorPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // A function, so that each call reads the page as it stands at that moment.
    const shown = () => ({
      number: element.querySelector('.result-number')?.textContent?.trim(),
      text: element.querySelector('.result-text')?.textContent?.trim(),
      color: element.querySelector<HTMLElement>('.upper-panel')?.style.background,
      icon: element.querySelector('.class-icon')?.getAttribute('src'),
    });
    // Writes the signals directly instead of typing, so the three-character limit of the fields
    // plays no part, and waits for the page to be drawn again before anything is read.
    const calculate = async (height: string, weight: string) => {
      fixture.componentInstance.height.set(height);
      fixture.componentInstance.weight.set(weight);
      element.querySelector<HTMLElement>('ion-button.calculate')?.click();
      await fixture.whenStable();
    };
    return { element, shown, calculate };
  }

  it('starts at 00.0, Unknown, on the primary colour with the normal-weight picture', async () => {
    const { shown } = await show();
    expect(shown()).toEqual({
      number: '00.0',
      text: 'Unknown',
      color: 'var(--ion-color-primary)',
      icon: 'assets/images/normal.png',
    });
  });

  it('shows a result with its class, and keeps it when the next tap has no usable value', async () => {
    const { shown, calculate } = await show();
    await calculate('175', '70');
    // 70 / 175 / 175 * 10000 is 22.857, shown as 22.86, which lies between 18.5 and 25; the class
    // colour #6ab04c reads back as rgb(106, 176, 76).
    const normal = { number: '22.86', text: 'Normal Weight', color: 'rgb(106, 176, 76)', icon: 'assets/images/normal.png' };
    expect(shown()).toEqual(normal);

    // A negative, a blank, a zero and a word: each must leave the earlier result standing on the
    // same page.
    for (const [height, weight] of [['175', '-70'], ['', '70'], ['0', '70'], ['175', 'abc']]) {
      await calculate(height, weight);
      expect(shown()).toEqual(normal);
    }

    // Shows that the refused taps did not block the page: 120 / 200 / 200 * 10000 is 30, the
    // lowest value of the Obesity class.
    await calculate('200', '120');
    expect(shown()).toEqual({ number: '30.00', text: 'Obesity', color: 'rgb(235, 77, 75)', icon: 'assets/images/obesity.png' });
  });

  it('takes at most three characters in each field, and its info button opens the classification table', async () => {
    const { element } = await show();
    const fields = [...element.querySelectorAll('ion-input')];
    // Both are read as properties of the element, so the limit is compared as the number 3 and not
    // as text.
    expect(fields.map((field) => [(field as HTMLIonInputElement).placeholder, (field as HTMLIonInputElement).maxlength])).toEqual([
      ['Height', 3],
      ['Weight', 3],
    ]);
    element.querySelector<HTMLElement>('ion-button[aria-label="Bmi Classification"]')?.click();
    expect(navigateForward).toHaveBeenCalledWith('/bmiinfo');
  });
});
