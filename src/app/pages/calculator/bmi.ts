import { strings } from '../../config/strings';

export interface BmiClass {
  readonly text: string;
  readonly color: string;
  readonly icon: string;
}

export interface BmiResult {
  /** The index with exactly two decimals. */
  readonly number: string;
  readonly bmiClass: BmiClass;
}

/** Each band is closed below and open above; the first whose upper bound lies above the value wins. */
const classes: readonly { below: number; bmiClass: BmiClass }[] = [
  { below: 18.5, bmiClass: { text: strings.ST132, color: '#22a6b3', icon: 'assets/images/underweight.png' } },
  { below: 25, bmiClass: { text: strings.ST133, color: '#6ab04c', icon: 'assets/images/normal.png' } },
  { below: 30, bmiClass: { text: strings.ST134, color: '#f0932b', icon: 'assets/images/overweight.png' } },
  { below: Infinity, bmiClass: { text: strings.ST135, color: '#eb4d4b', icon: 'assets/images/obesity.png' } },
];

// Digits with at most one decimal point: no sign, exponent, hex, "Infinity" or decimal comma, so a
// negative or absurd value never reaches the formula.
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The body-mass index of a height in centimetres and a weight in kilograms, both as typed; none
 * when either is blank, zero or not a plain decimal number. The class is chosen on the unrounded
 * value, so 24.9994 shows as 25.00 and stays Normal Weight.
 */
export function metricBmi(height: string | undefined, weight: string | undefined): BmiResult | undefined {
  const h = plainNumber(height);
  const w = plainNumber(weight);
  if (!h || !w) {
    return undefined;
  }
  const bmi = (w / h / h) * 10000;
  const { bmiClass } = classes.find(({ below }) => bmi < below)!;
  // toFixed rounds the exact binary value and breaks a tie upwards: 15.625 gives 15.63.
  return { number: bmi.toFixed(2), bmiClass };
}

function plainNumber(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return 0;
  }
  return PLAIN_DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}
