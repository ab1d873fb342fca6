/*
 * Renders the classification table with the real strings and checks it row by row: text, range and
 * colour, from the lightest class to the heaviest.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { BmiinfoPageModule } from './bmiinfo.module';
import { BmiinfoPage } from './bmiinfo.page';

describe('BmiinfoPage', () => {
  it('lists the six classes with their ranges and range colours, in order', async () => {
    TestBed.configureTestingModule({
      imports: [BmiinfoPageModule],
      providers: [{ provide: NavController, useValue: {} }],
    });
    const fixture = TestBed.createComponent(BmiinfoPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Bmi Classification');
    // Each row is read as two cells, the class name first and then the range, whose background
    // carries the colour. The colour reads back in rgb form, so #dff9fb in the page is rgb(223,
    // 249, 251) here.
    const rows = [...element.querySelectorAll('.row')].map((row) => {
      const [text, range] = row.querySelectorAll<HTMLElement>('.cell');
      return [text.textContent, range.textContent, range.style.background];
    });
    expect(rows).toEqual([
      ['Underweight', '< 18.5', 'rgb(223, 249, 251)'],
      ['Healthy Weight', '18.5 - 24.9', 'rgb(186, 220, 88)'],
      ['Overweight', '25 - 29.9', 'rgb(246, 229, 141)'],
      ['Obesity (Class 1)', '30 - 34.9', 'rgb(255, 190, 118)'],
      ['Obesity (Class 2)', '35 - 39.9', 'rgb(255, 121, 121)'],
      ['Obesity (Class 3)', '> 40', 'rgb(235, 77, 75)'],
    ]);
  });
});
