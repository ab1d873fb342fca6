/**
 * App settings of the demo build: the content server and Firebase emulators run on this machine.
 * The production build swaps this file for config.prod.ts.
 */
export const config = {
  Url: 'http://localhost:8100',
  Facebook: 'https://www.facebook.com/',
  Youtube: 'https://www.youtube.com/',
  Twitter: 'https://twitter.com/',
  Instagram: 'https://www.instagram.com/',
  // Google's published test banner unit: it always serves test ads.
  BannerId: 'ca-app-pub-3940256099942544/6300978111',
};
