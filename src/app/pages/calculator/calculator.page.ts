/*
 * Turns the typed height and weight into a result on demand: the page keeps both as text signals,
 * MetricCalculate hands them to metricBmi, and the answer is spread over four display signals.
 * Typing alone changes no result.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { strings } from '../../config/strings';
import { metricBmi } from './bmi';

@Component({
  selector: 'app-calculator',
  templateUrl: './calculator.page.html',
  styleUrls: ['./calculator.page.scss'],
  standalone: false,
})
export class CalculatorPage {
  private readonly nav = inject(NavController);

  protected readonly strings = strings;
  readonly height = signal<string | undefined>(undefined);
  readonly weight = signal<string | undefined>(undefined);
  /**
   * The four display signals start with placeholders that are shown until the first usable
   * calculation.
   */
  readonly resultNumber = signal('00.0');
  readonly resultText = signal<string>(strings.ST131);
  readonly color = signal('var(--ion-color-primary)');
  readonly icon = signal('assets/images/normal.png');
  /**
   * Each entry holds the signal itself and not its value, so a write through text is what
   * MetricCalculate reads.
   */
  protected readonly fields = [
    { label: strings.ST136, text: this.height },
    { label: strings.ST137, text: this.weight },
  ];

  /** A height or weight that is not a usable number leaves the last result as it stands. */
  MetricCalculate(): void {
    const result = metricBmi(this.height(), this.weight());
    if (!result) {
      return;
    }
    // All four are set together, so number, text, colour and picture describe the same result.
    this.resultNumber.set(result.number);
    this.resultText.set(result.bmiClass.text);
    this.color.set(result.bmiClass.color);
    this.icon.set(result.bmiClass.icon);
  }

  goBmiInfo(): void {
    this.nav.navigateForward('/bmiinfo');
  }
}
