/*
 * Checks the index, its rounding and its class on both sides of each bound, and then the inputs
 * that must give no result.
 */
import { metricBmi } from './bmi';

describe('metricBmi', () => {
  // Rows that print the same number can differ in class, because the class is chosen before
  // rounding: 180 and 81 give exactly 25 and Overweight, while 199 and 99 give 24.9994, printed as
  // 25.00 but still Normal Weight.
  it.each([
    ['175', '70', '22.86', 'Normal Weight', '#6ab04c', 'normal.png'],
    ['170', '50', '17.30', 'Underweight', '#22a6b3', 'underweight.png'],
    ['180', '81', '25.00', 'Overweight', '#f0932b', 'overweight.png'],
    ['199', '99', '25.00', 'Normal Weight', '#6ab04c', 'normal.png'],
    ['200', '120', '30.00', 'Obesity', '#eb4d4b', 'obesity.png'],
    ['200', '74', '18.50', 'Normal Weight', '#6ab04c', 'normal.png'],
    ['186', '64', '18.50', 'Underweight', '#22a6b3', 'underweight.png'],
    ['249', '186', '30.00', 'Overweight', '#f0932b', 'overweight.png'],
    ['160', '40', '15.63', 'Underweight', '#22a6b3', 'underweight.png'],
    ['160', '72', '28.13', 'Overweight', '#f0932b', 'overweight.png'],
    ['1', '1', '10000.00', 'Obesity', '#eb4d4b', 'obesity.png'],
    [' 175 ', '\t70', '22.86', 'Normal Weight', '#6ab04c', 'normal.png'],
    ['175.', '.70', '0.23', 'Underweight', '#22a6b3', 'underweight.png'],
    ['1.8', '070', '216049.38', 'Obesity', '#eb4d4b', 'obesity.png'],
  ])('height %j and weight %j give %s, %s', (height, weight, number, text, color, icon) => {
    const result = metricBmi(height, weight);
    expect(result?.number).toBe(number);
    expect(result?.bmiClass.text).toBe(text);
    expect(result?.bmiClass.color).toBe(color);
    expect(result?.bmiClass.icon).toBe(`assets/images/${icon}`);
  });

  // Number() would read 1e2 as 100 and 0x5 as 5, so these cases hold the stricter pattern in
  // place. Each value is tried in both fields beside a usable partner, so only the bad one can
  // stop the result.
  it.each([
    undefined,
    '',
    '   ',
    '0',
    '0.0',
    '-0',
    '-70',
    '+70',
    'abc',
    '1e2',
    '0x5',
    '1,5',
    'Infinity',
    '.',
    '1.2.3',
    '7 0',
  ])('stops when either field holds %j', (bad) => {
    expect(metricBmi(bad, '70')).toBeUndefined();
    expect(metricBmi('175', bad)).toBeUndefined();
  });
});
