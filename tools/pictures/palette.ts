/** One palette for every picture, built around the app theme's primary, dark and light. */
export const palette = {
  primary: '#2472d4',
  primaryLight: '#5b9bf0',
  primarySoft: '#a9c9f5',
  primaryDark: '#1853a0',
  navy: '#0e2447',
  night: '#0a1424',
  dark: '#222428',
  light: '#f4f5f8',
  mist: '#e3e7ef',
  grey: '#b9c0cc',
  slate: '#6b7380',
  white: '#ffffff',
  accent: '#ff7a45',
  accentSoft: '#ffb08a',
  teal: '#2ec4b6',
  leaf: '#5cb85c',
  leafDark: '#3a8a46',
  tomato: '#e8523f',
  butter: '#f6c445',
  berry: '#8e44ad',
  crust: '#d9a066',
} as const;

export type Colour = string;

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: Colour, b: Colour, t: number): Colour {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const channel = (i: number) => Math.round(pa[i] + (pb[i] - pa[i]) * t).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

export function withAlpha(colour: Colour, alpha: number): string {
  const [r, g, b] = parseHex(colour);
  return `rgba(${r},${g},${b},${alpha})`;
}

function parseHex(colour: Colour): [number, number, number] {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
