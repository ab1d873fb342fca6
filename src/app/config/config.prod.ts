/**
 * App settings of a real deployment. Fill these in before `npm run build:prod`
 * (see the README, "Pointing a build at a real deployment").
 */
export const config = {
  Url: 'https://content.example.com',
  Facebook: 'https://www.facebook.com/',
  Youtube: 'https://www.youtube.com/',
  Twitter: 'https://twitter.com/',
  Instagram: 'https://www.instagram.com/',
  BannerId: 'ca-app-pub-0000000000000000/0000000000',
};
