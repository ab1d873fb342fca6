/** Redraws every packaged picture and one picture per image the sample catalogue names: npx tsx tools/pictures/make.ts [--catalogue file] [--out folder] */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { Canvas } from '@napi-rs/canvas';
import { appIcon, bmiBuilds, bmiIcon, header, icon, logo, menuCards, noImage, nutritionIcons, startBackground, tileIcons } from './app-art';
import { picturesNamed, readCatalogue, sweep, writeIfChanged, type Kind } from './catalogue';
import { exercisePicture } from './exercise-art';
import { palette } from './palette';
import { hashSeed, seeded, type Random } from './random';
import { bodypartPicture, dishPicture, equipmentPicture, goalPicture, levelPicture, postPicture, workoutPicture } from './scenes';

/**
 * Resolved from this module's own location, so the default paths hold whatever folder the command
 * is run from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * parseArgs is strict by default: an unknown option throws here, before any picture is written.
 */
const { values: options } = parseArgs({
  options: {
    catalogue: { type: 'string', default: join(root, 'server/seed/catalogue.json') },
    out: { type: 'string', default: join(root, 'server/seed/images') },
  },
});

const jpegQuality = 72;

function save(folder: string, name: string, canvas: Canvas, quality = jpegQuality): void {
  // The file extension picks the encoder. Anything other than .png becomes a JPEG, and quality has
  // no effect on a PNG.
  const bytes = name.endsWith('.png') ? canvas.encodeSync('png') : canvas.encodeSync('jpeg', quality);
  const changed = writeIfChanged(join(folder, name), bytes);
  console.log(`${changed ? 'wrote ' : 'same  '} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB  ${name}`);
}

function makeAppPictures(folder: string): void {
  // Creates missing parent folders too, and does nothing if the folder exists.
  mkdirSync(folder, { recursive: true });
  save(folder, 'logo.png', logo(palette.white, palette.primarySoft));
  save(folder, 'logo_dark.png', logo(palette.primary, palette.dark));
  save(folder, 'icon.png', appIcon(192));
  save(folder, 'bg.jpg', startBackground(), 70);
  save(folder, 'header.jpg', header(), 70);
  for (const [name, draw] of Object.entries(tileIcons)) save(folder, `${name}.png`, icon(draw, 165));
  for (const [name, draw] of Object.entries(menuCards)) save(folder, `${name}.jpg`, draw());
  save(folder, 'no-image.png', noImage());
  for (const [name, draw] of Object.entries(nutritionIcons)) save(folder, `${name}.png`, icon(draw, 120));
  for (const [name, build] of Object.entries(bmiBuilds)) save(folder, `${name}.png`, bmiIcon(build, 160));
}

/**
 * Record<Kind, ...> makes the compiler demand a drawer for each kind, so a kind added to the
 * catalogue cannot be forgotten here.
 */
const drawers: Record<Kind, (title: string, random: Random) => Canvas> = {
  goal: goalPicture,
  level: levelPicture,
  bodypart: bodypartPicture,
  equipment: equipmentPicture,
  // Wrapped because exercisePicture takes a size between title and generator.
  exercise: (title, random) => exercisePicture(title, 500, random),
  workout: workoutPicture,
  category: dishPicture,
  diet: dishPicture,
  post: postPicture,
};

function makeCataloguePictures(cataloguePath: string, folder: string): void {
  // A missing catalogue is a warning, not a failure. Returning here also skips the sweep, so
  // pictures from an earlier run stay in place.
  if (!existsSync(cataloguePath)) {
    console.warn(`no catalogue at ${cataloguePath}: catalogue pictures skipped`);
    return;
  }
  mkdirSync(folder, { recursive: true });
  // Malformed JSON throws at this point, before anything in the folder is changed.
  const { orders, rejected } = picturesNamed(readCatalogue(cataloguePath));
  for (const name of rejected) console.warn(`skipped unsafe picture name ${JSON.stringify(name)}`);
  // Each picture gets its own generator, seeded from its file name, so adding or reordering
  // records does not disturb the random sequence of the others.
  for (const { kind, name, title } of orders) save(folder, name, drawers[kind](title, seeded(hashSeed(name))));
  // Runs after all saves, so a drawing that throws leaves the old pictures in place. A catalogue
  // that names no pictures gives an empty keep set, and every file with an accepted picture name
  // is then removed.
  for (const name of sweep(folder, new Set(orders.map((order) => order.name)))) console.log(`removed ${name}`);
}

makeAppPictures(join(root, 'src/assets/images'));
// Relative paths given on the command line are resolved against the working directory.
makeCataloguePictures(resolve(options.catalogue), resolve(options.out));
