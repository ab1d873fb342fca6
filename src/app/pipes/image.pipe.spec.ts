/*
 * Checks that the image pipe gives a placeholder for anything that is not a usable file name, and
 * an encoded address under the images folder otherwise.
 */
import { config } from '../config/config';
import { ImagePipe, PLACEHOLDER_IMAGE } from './image.pipe';

describe('ImagePipe', () => {
  const pipe = new ImagePipe();
  const base = `${config.Url}/images/`;

  // Each value sits in its own row array, so the last case passes the array ['x.png'] itself, not
  // the text inside it.
  it.each([[''], [undefined], [null], [12], [{ src: 'x.png' }], [['x.png']]])('gives the placeholder for %j', (img) => {
    expect(pipe.transform(img)).toBe('../assets/images/no-image.png');
    expect(PLACEHOLDER_IMAGE).toBe('../assets/images/no-image.png');
  });

  it.each([
    ['squat.jpg', 'squat.jpg'],
    ['/squat.jpg', '/squat.jpg'],
    ['plans/full body.jpg', 'plans/full%20body.jpg'],
    [`it's "best".png`, 'it%27s%20%22best%22.png'],
    ['a(1).png', 'a%281%29.png'],
    ['x");background:url(evil', 'x%22%29%3Bbackground%3Aurl%28evil'],
  ])('turns %j into an address under the images folder', (img, encoded) => {
    expect(pipe.transform(img)).toBe(base + encoded);
  });

  it.each([['../json/data_goals.php'], ['a/../../b.png'], ['./x.png']])(
    'keeps %j inside the images folder',
    (img) => {
      // URL resolves dot segments as a browser does, so a name that climbed out of the folder
      // would show in pathname.
      const address = new URL(pipe.transform(img));
      expect(address.pathname.startsWith('/images/')).toBe(true);
      expect(address.pathname.split('/').slice(2)).toHaveLength(1);
    },
  );
});
