/*
 * Draws the app's artwork: the mark with its logo and icon, the start and header pictures, tile
 * and nutrition icons, body-build figures, a placeholder and the menu cards. Each exported
 * function makes a canvas, paints it back to front and returns it, so the order of calls decides
 * what covers what. The icon tables hold only drawing functions, which `icon` runs on a square
 * canvas of the wanted size. The entries of `menuCards` go through `menuCard`, which puts a common
 * backdrop behind their drawing and grain over it. Square pictures measure in fractions of their
 * side, so they scale to any size.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { bands, circle, fillAll, grain, linear, radial, roundRect, vignette, type Ctx } from './canvas-kit';
import { drawFigure, standOn } from './figure';
import { poses } from './moves';
import { palette, withAlpha } from './palette';
import { drawProps, dumbbell, kettlebell, plate } from './props';
import { seeded } from './random';
import { drawBody, drawLevelBars, energyBackdrop } from './scenes';

/**
 * Base colours of a white figure; the exercises tile spreads them into a new object to change the
 * head, which leaves this constant as it is.
 */
const white = { near: palette.white, far: palette.primarySoft, head: palette.white };

/** The mark: a dumbbell inside an open ring whose gap the accent closes. */
function drawMark(ctx: Ctx, x: number, y: number, r: number, ink: string, detail: string): void {
  // Round caps reach half a line width, 0.08 r, past both ends of an arc, so the gap has to be
  // wider than the accent by more than the caps take.
  ctx.lineCap = 'round';
  ctx.lineWidth = r * 0.16;
  ctx.strokeStyle = ink;
  ctx.beginPath();
  // Runs clockwise from -27° to 261°, which leaves a 72° gap from just left of the top to the
  // upper right.
  ctx.arc(x, y, r, -Math.PI * 0.15, Math.PI * 1.45);
  ctx.stroke();
  ctx.strokeStyle = palette.accent;
  ctx.beginPath();
  // Covers -68.4° to -48.6°, inside the gap; even with the caps, about 4.6° each, some background
  // stays visible on both sides.
  ctx.arc(x, y, r, -Math.PI * 0.38, -Math.PI * 0.27);
  ctx.stroke();
  dumbbell(ctx, x, y, r * 1.25, { main: ink, detail }, -Math.PI / 4);
}

/**
 * The background stays transparent, so `ink` must contrast with whatever the logo is laid on. The
 * ring spans y 15 to 205 including its stroke, which leaves the lower part to the word.
 */
export function logo(ink: string, detail: string): Canvas {
  const canvas = createCanvas(480, 330);
  const ctx = canvas.getContext('2d');
  drawMark(ctx, 240, 110, 88, ink, detail);
  ctx.fillStyle = ink;
  // The text position is tuned to this font; where it is not installed, a fallback with other
  // widths is drawn.
  ctx.font = 'bold 74px "DejaVu Sans"';
  ctx.letterSpacing = '14px';
  ctx.textAlign = 'center';
  // Letter spacing is also added after the last letter, so the centred text carries 14 px of blank
  // on its right. Half of that, 7 px, moves x from 240 to 247 and centres the visible letters
  // under the mark.
  ctx.fillText('FITNESS', 247, 305);
  return canvas;
}

/** The app icon: the white mark on a rounded primary square. */
export function appIcon(s: number): Canvas {
  const canvas = createCanvas(s, s);
  const ctx = canvas.getContext('2d');
  // Called without a colour, the helper leaves its path for the fill below. The corners outside it
  // stay transparent.
  roundRect(ctx, 0, 0, s, s, s * 0.22);
  ctx.fillStyle = palette.primary;
  ctx.fill();
  drawMark(ctx, s / 2, s / 2, s * 0.3, palette.white, palette.primarySoft);
  return canvas;
}

/**
 * Paints a portrait backdrop in layers: gradient, two glows, bands, rings, a faint runner, a
 * darkened middle, then vignette and grain over everything.
 */
export function startBackground(): Canvas {
  const [w, h] = [1080, 1920];
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const random = seeded(1080);
  fillAll(ctx, linear(ctx, 0, 0, w * 0.4, h, [[0, palette.navy], [0.5, palette.night], [1, '#05090f']]));
  // The glow fades to alpha 0 at its radius, so filling the whole canvas leaves no visible edge
  // and keeps the gradient beyond it.
  ctx.fillStyle = radial(ctx, w * 0.8, h * 0.18, w * 0.9, [[0, withAlpha(palette.primary, 0.55)], [1, withAlpha(palette.primary, 0)]]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radial(ctx, w * 0.1, h * 0.85, w * 0.8, [[0, withAlpha(palette.primaryDark, 0.5)], [1, withAlpha(palette.primary, 0)]]);
  ctx.fillRect(0, 0, w, h);
  bands(ctx, random, -0.9, (alpha) => withAlpha(palette.white, alpha * 0.45), 9);
  ctx.strokeStyle = withAlpha(palette.primaryLight, 0.35);
  ctx.lineWidth = 6;
  // Both rings fit the width: the larger reaches 463 px from the centre at 540 with half its
  // stroke, which leaves 77 px on each side.
  for (const r of [380, 460]) {
    ctx.beginPath();
    ctx.arc(w * 0.5, h * 0.48, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.strokeStyle = palette.accent;
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Lies on the outer ring from about -29° to 20°. It is drawn later and is 10 px wide against 6,
  // so it hides the ring beneath it.
  ctx.arc(w * 0.5, h * 0.48, 460, -0.5, 0.35);
  ctx.stroke();
  const shade = { near: withAlpha(palette.white, 0.16), far: withAlpha(palette.white, 0.08) };
  // The ground is at 1.02 h, about 1958 on a canvas 1920 high, so the runner stands below the
  // lower edge.
  drawFigure(ctx, poses.runA, standOn(poses.runA, w * 0.62, h * 1.02, h * 0.42, w), shade);
  ctx.fillStyle = radial(ctx, w / 2, h * 0.5, w * 0.6, [[0, 'rgba(0,0,0,0.35)'], [1, 'rgba(0,0,0,0)']]);
  ctx.fillRect(0, 0, w, h);
  vignette(ctx, 0.45);
  // Grain gets a generator of its own, so changing the bands above does not change the numbers it
  // draws.
  grain(ctx, seeded(7), 4);
  return canvas;
}

/**
 * Paints three figures on one ground line over the energy backdrop. They stand at 0.22, 0.5 and
 * 0.78 of the width, 336 px apart and symmetric about the middle.
 */
export function header(): Canvas {
  const [w, h] = [1200, 700];
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const random = seeded(1200);
  energyBackdrop(ctx, random, 0.5);
  const shade = { near: withAlpha(palette.white, 0.85), far: withAlpha(palette.primarySoft, 0.55), head: withAlpha(palette.white, 0.85) };
  const ground = h * 0.86;
  drawFigure(ctx, poses.runA, standOn(poses.runA, w * 0.22, ground, h * 0.5, w), shade);
  // The placement is kept because the dumbbells need the same one as the figure, together with the
  // joints that drawing the figure returns; so the figure comes first.
  const press = standOn(poses.pressUp, w * 0.5, ground, h * 0.5, w);
  const j = drawFigure(ctx, poses.pressUp, press, shade);
  drawProps(ctx, ['dumbbells'], j, press, { main: withAlpha(palette.white, 0.9), detail: palette.primarySoft }, 'front');
  drawFigure(ctx, poses.squat, standOn(poses.squat, w * 0.78, ground, h * 0.5, w), shade);
  // The floor line starts 6 px below the ground, at y 608, and runs from x 96 to 1104, symmetric
  // like the figures.
  roundRect(ctx, w * 0.08, ground + 6, w * 0.84, 5, 3, withAlpha(palette.white, 0.25));
  // This shade lies over the figures too; it is strongest at the top and weakest halfway down,
  // where they stay brightest.
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(0,0,0,0.45)'], [0.5, 'rgba(0,0,0,0.1)'], [1, 'rgba(0,0,0,0.35)']]);
  ctx.fillRect(0, 0, w, h);
  grain(ctx, seeded(12), 5);
  return canvas;
}

/**
 * A drawing for a square of side `s` with its origin at the top left. It may leave fill and stroke
 * settings changed, since `icon` gives each drawing a new canvas.
 */
type IconDraw = (ctx: Ctx, s: number) => void;

/**
 * Erases what `draw` paints, so the tile behind the icon shows through. Only the opacity of the
 * paint counts, which is why the callers pass plain black. It affects what is already on the
 * canvas; shapes that must stay whole are drawn after it. The restore brings back normal painting.
 */
function cut(ctx: Ctx, draw: () => void): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  draw();
  ctx.restore();
}

/** Home tile icons: white on the primary tile, with one accent touch each. */
export const tileIcons: Record<string, IconDraw> = {
  workouts: (ctx, s) => {
    dumbbell(ctx, s / 2, s / 2, s * 0.86, { main: palette.white, detail: palette.accent }, -Math.PI / 4);
  },
  exercises: (ctx, s) => {
    // The later `head` key wins over the one spread from `white`, so only the head takes the
    // accent.
    drawFigure(ctx, poses.runA, standOn(poses.runA, s / 2, s * 0.95, s * 0.9, s * 0.9), { ...white, head: palette.accent });
  },
  diets: (ctx, s) => {
    // For s = 100 this gives x 50, y 56 and r 36. The outline starts in the dip at the top, y
    // 34.4, goes down the right side and returns as a mirror image on the left.
    const [x, y, r] = [s / 2, s * 0.56, s * 0.36];
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.moveTo(x, y - r * 0.6);
    ctx.bezierCurveTo(x + r * 1.1, y - r * 1.15, x + r * 1.3, y + r * 0.5, x + r * 0.35, y + r);
    ctx.quadraticCurveTo(x, y + r * 0.85, x - r * 0.35, y + r);
    ctx.bezierCurveTo(x - r * 1.3, y + r * 0.5, x - r * 1.1, y - r * 1.15, x, y - r * 0.6);
    ctx.fill();
    ctx.fillStyle = palette.accent;
    ctx.beginPath();
    ctx.ellipse(x + r * 0.4, y - r * 1.0, r * 0.38, r * 0.16, -0.6, 0, Math.PI * 2);
    ctx.fill();
    // For s = 100 the stem runs from y 18.2 to 36.2, past the dip at 34.4, so no gap shows between
    // stem and fruit.
    roundRect(ctx, x - s * 0.02, y - r * 1.05, s * 0.04, r * 0.5, s * 0.02, palette.white);
  },
  blog: (ctx, s) => {
    roundRect(ctx, s * 0.16, s * 0.1, s * 0.56, s * 0.78, s * 0.07, palette.white);
    cut(ctx, () => {
      // Each pair is a line's top and its width as fractions of `s`. The longest ends at 0.61,
      // inside the page's right edge at 0.72.
      for (const [y, width] of [[0.28, 0.34], [0.42, 0.34], [0.56, 0.24], [0.7, 0.3]]) roundRect(ctx, s * 0.27, s * y, s * width, s * 0.05, s * 0.025, '#000');
    });
    // The pencil comes after the cut so that the text lines make no holes in it. It is drawn
    // upright around its own origin and turned 36° clockwise, which swings its lower end to the
    // left, over the page.
    ctx.save();
    ctx.translate(s * 0.74, s * 0.6);
    ctx.rotate(Math.PI / 5);
    roundRect(ctx, -s * 0.055, -s * 0.34, s * 0.11, s * 0.5, s * 0.03, palette.accent);
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.moveTo(-s * 0.055, s * 0.18);
    ctx.lineTo(s * 0.055, s * 0.18);
    ctx.lineTo(0, s * 0.3);
    ctx.fill();
    ctx.restore();
  },
  calculator: (ctx, s) => {
    roundRect(ctx, s * 0.2, s * 0.08, s * 0.6, s * 0.84, s * 0.09, palette.white);
    cut(ctx, () => {
      roundRect(ctx, s * 0.29, s * 0.17, s * 0.42, s * 0.17, s * 0.04, '#000');
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 3; col++) {
          // The last key is not cut out, since it is painted in the accent after the cut.
          if (row === 2 && col === 2) continue;
          roundRect(ctx, s * (0.29 + col * 0.15), s * (0.43 + row * 0.15), s * 0.11, s * 0.11, s * 0.03, '#000');
        }
      }
    });
    // Must match the grid above: column 2 gives 0.29 + 2 × 0.15 = 0.59 and row 2 gives 0.43 + 2 ×
    // 0.15 = 0.73.
    roundRect(ctx, s * 0.59, s * 0.73, s * 0.11, s * 0.11, s * 0.03, palette.accent);
  },
  quotes: (ctx, s) => {
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.roundRect(s * 0.08, s * 0.12, s * 0.84, s * 0.6, s * 0.14);
    ctx.moveTo(s * 0.26, s * 0.7);
    ctx.lineTo(s * 0.22, s * 0.9);
    ctx.lineTo(s * 0.46, s * 0.7);
    ctx.fill();
    cut(ctx, () => {
      for (const x of [0.36, 0.6]) {
        circle(ctx, s * x, s * 0.38, s * 0.075, '#000');
        ctx.fillStyle = '#000';
        ctx.beginPath();
        // The tail starts on the dot's right edge and ends inside the dot, so dot and tail join
        // into one mark without a seam.
        ctx.moveTo(s * (x + 0.075), s * 0.38);
        ctx.quadraticCurveTo(s * (x + 0.07), s * 0.52, s * (x - 0.05), s * 0.58);
        ctx.lineTo(s * (x - 0.02), s * 0.5);
        ctx.quadraticCurveTo(s * x, s * 0.46, s * (x - 0.01), s * 0.42);
        ctx.fill();
      }
    });
    circle(ctx, s * 0.84, s * 0.16, s * 0.07, palette.accent);
  },
};

/** Nutrition icons: primary shapes with a light or accent detail, for a white page. */
export const nutritionIcons: Record<string, IconDraw> = {
  caloriesf: (ctx, s) => {
    // Both flames grow from the same base point, so `scale` shrinks one towards the bottom. For s
    // = 100 the tip is at y 8 with scale 1 and at y 50 with scale 0.5.
    const flame = (scale: number, colour: string) => {
      const [x, y] = [s / 2, s * 0.92];
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.bezierCurveTo(x - s * 0.42 * scale, y, x - s * 0.38 * scale, y - s * 0.5 * scale, x - s * 0.1 * scale, y - s * 0.84 * scale);
      ctx.bezierCurveTo(x - s * 0.05 * scale, y - s * 0.55 * scale, x + s * 0.1 * scale, y - s * 0.58 * scale, x + s * 0.12 * scale, y - s * 0.7 * scale);
      ctx.bezierCurveTo(x + s * 0.42 * scale, y - s * 0.45 * scale, x + s * 0.4 * scale, y, x, y);
      ctx.fill();
    };
    // The large flame goes first, as it would cover the small one.
    flame(1, palette.primary);
    flame(0.5, palette.accent);
  },
  protein: (ctx, s) => {
    ctx.save();
    ctx.translate(s / 2, s / 2);
    ctx.rotate(-Math.PI / 4);
    // The bone is painted before the meat, which hides its upper end: for s = 100 it starts at y
    // 10 and the meat reaches down to 22. The turn by -45° then points the bone to the lower
    // right.
    roundRect(ctx, -s * 0.06, s * 0.1, s * 0.12, s * 0.3, s * 0.05, palette.mist);
    for (const dx of [-0.06, 0.06]) circle(ctx, s * dx, s * 0.42, s * 0.07, palette.mist);
    ctx.fillStyle = palette.primary;
    ctx.beginPath();
    ctx.ellipse(0, -s * 0.1, s * 0.27, s * 0.32, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-s * 0.2, s * 0.05);
    ctx.quadraticCurveTo(0, s * 0.25, s * 0.2, s * 0.05);
    ctx.fill();
    circle(ctx, -s * 0.09, -s * 0.2, s * 0.06, palette.primarySoft);
    ctx.restore();
  },
  fat: (ctx, s) => {
    const [x, y, r] = [s / 2, s * 0.6, s * 0.3];
    ctx.fillStyle = palette.primary;
    ctx.beginPath();
    ctx.moveTo(x, y - r * 1.6);
    // The last control point lies straight above the end of the curve, so the side arrives
    // vertically and runs into the half circle without a corner.
    ctx.bezierCurveTo(x + r * 0.3, y - r, x + r, y - r * 0.4, x + r, y);
    ctx.arc(x, y, r, 0, Math.PI);
    ctx.bezierCurveTo(x - r, y - r * 0.4, x - r * 0.3, y - r, x, y - r * 1.6);
    ctx.fill();
    circle(ctx, x - r * 0.4, y + r * 0.05, r * 0.2, palette.accentSoft);
  },
  carbs: (ctx, s) => {
    roundRect(ctx, s * 0.48, s * 0.3, s * 0.04, s * 0.66, s * 0.02, palette.primaryDark);
    for (let i = 0; i < 4; i++) {
      const y = s * (0.26 + i * 0.14);
      for (const side of [-1, 1]) {
        ctx.fillStyle = i === 0 ? palette.accent : palette.primary;
        ctx.beginPath();
        // `side` mirrors both the offset and the tilt, so the grains of a pair lean outwards from
        // the stalk.
        ctx.ellipse(s / 2 + side * s * 0.1, y, s * 0.07, s * 0.12, side * 0.6, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.fillStyle = palette.accent;
    ctx.beginPath();
    ctx.ellipse(s / 2, s * 0.13, s * 0.06, s * 0.1, 0, 0, Math.PI * 2);
    ctx.fill();
  },
};

/**
 * Width factors for the `build` argument of `bmiIcon`, not index values; 1 is the average build.
 */
export const bmiBuilds: Record<string, number> = { underweight: 0.82, normal: 1, overweight: 1.25, obesity: 1.5 };

export function bmiIcon(build: number, s: number): Canvas {
  const canvas = createCanvas(s, s);
  const ctx = canvas.getContext('2d');
  ctx.save();
  ctx.translate(s / 2, s * 0.96);
  // Flattens the round gradient into a shadow on the floor: for s = 100 it is 60 wide and 6 high.
  // The restore must come before the body is drawn, or the body would be squashed as well.
  ctx.scale(1, 0.1);
  circle(ctx, 0, 0, s * 0.3, radial(ctx, 0, 0, s * 0.3, [[0, withAlpha(palette.dark, 0.18)], [1, withAlpha(palette.dark, 0)]]));
  ctx.restore();
  // White: the figure stands on the calculator's class colours, the primary colour among them.
  drawBody(ctx, s / 2, s * 0.97, s * 0.92, build, palette.white);
  return canvas;
}

/**
 * The canvas starts transparent, and what a drawing leaves unpainted or cuts out stays so.
 */
export function icon(draw: IconDraw, s: number): Canvas {
  const canvas = createCanvas(s, s);
  draw(canvas.getContext('2d'), s);
  return canvas;
}

export function noImage(): Canvas {
  const [w, h] = [600, 400];
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  fillAll(ctx, linear(ctx, 0, 0, 0, h, [[0, '#eceef2'], [1, '#e2e5eb']]));
  const ink = '#c3c9d3';
  ctx.strokeStyle = ink;
  ctx.lineWidth = 10;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  // The frame spans 230 to 370 by 145 to 255. Its 10 px stroke reaches 5 px inwards, so the hills,
  // whose base is at y 244, stay clear of it.
  ctx.roundRect(w / 2 - 70, h / 2 - 55, 140, 110, 16);
  ctx.stroke();
  circle(ctx, w / 2 + 28, h / 2 - 18, 12, ink);
  ctx.fillStyle = ink;
  ctx.beginPath();
  ctx.moveTo(w / 2 - 58, h / 2 + 44);
  ctx.lineTo(w / 2 - 18, h / 2 - 4);
  ctx.lineTo(w / 2 + 12, h / 2 + 26);
  ctx.lineTo(w / 2 + 30, h / 2 + 10);
  ctx.lineTo(w / 2 + 58, h / 2 + 44);
  ctx.fill();
  return canvas;
}

/** Menu cards sit under a 70% black veil and are cropped to their centre, so they are bright and centred. */
function menuCard(draw: (ctx: Ctx, w: number, h: number) => void, seed: number): Canvas {
  // The callbacks receive this size, but some of them also use fixed pixel lengths, so a change
  // here means checking those drawings.
  const [w, h] = [900, 600];
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const random = seeded(seed);
  fillAll(ctx, linear(ctx, 0, h, w, 0, [[0, palette.primaryDark], [0.6, palette.primary], [1, palette.primaryLight]]));
  bands(ctx, random, -0.55, (alpha) => withAlpha(palette.white, alpha), 8);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h * 0.6, [[0, withAlpha(palette.white, 0.25)], [1, withAlpha(palette.white, 0)]]);
  ctx.fillRect(0, 0, w, h);
  draw(ctx, w, h);
  // Grain goes on after the card's drawing and continues the generator that the bands were given.
  grain(ctx, random, 5);
  return canvas;
}

/**
 * Each entry is a function, so a card is painted only when it is called for. The last argument of
 * `menuCard` is the seed, different for each card.
 */
export const menuCards: Record<string, () => Canvas> = {
  goals: () => menuCard((ctx, w, h) => {
    // The discs must run from large to small, because each covers the middle of the one before and
    // leaves a ring of it visible.
    for (const [r, colour] of [[230, palette.white], [180, palette.primary], [130, palette.white], [80, palette.primary], [35, palette.accent]] as const) {
      circle(ctx, w / 2, h / 2, r, colour);
    }
    ctx.strokeStyle = palette.dark;
    ctx.lineWidth = 14;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w / 2 + 4, h / 2 - 4);
    ctx.lineTo(w / 2 + 190, h / 2 - 190);
    ctx.stroke();
    ctx.fillStyle = palette.dark;
    // Two equal triangles, symmetric about the arrow's 45° shaft; the second is moved 26 px right
    // and 26 px up, which keeps it on the shaft.
    for (const dx of [0, 26]) {
      ctx.beginPath();
      ctx.moveTo(w / 2 + 170 + dx, h / 2 - 170 - dx);
      ctx.lineTo(w / 2 + 170 + dx, h / 2 - 230 - dx);
      ctx.lineTo(w / 2 + 200 + dx, h / 2 - 200 - dx);
      ctx.lineTo(w / 2 + 230 + dx, h / 2 - 170 - dx);
      ctx.fill();
    }
  }, 1),
  levels: () => menuCard((ctx, w, h) => {
    drawLevelBars(ctx, 3, w / 2, h * 0.8, h * 0.6);
    ctx.fillStyle = palette.dark;
    ctx.fillRect(w * 0.22, h * 0.8, w * 0.56, 10);
  }, 2),
  bodyparts: () => menuCard((ctx, w, h) => {
    drawBody(ctx, w / 2, h * 0.96, h * 0.9, 1, palette.white, { part: 'torso', from: 0.18, to: 0.47 });
  }, 3),
  equipments: () => menuCard((ctx, w, h) => {
    // The plate is painted first, as the kettlebell and the dumbbell overlap it.
    plate(ctx, w / 2, h / 2, 150, { main: palette.dark, detail: palette.slate });
    kettlebell(ctx, w / 2 + 160, h * 0.42, 200, { main: palette.white, detail: palette.primarySoft });
    dumbbell(ctx, w / 2 - 120, h * 0.72, 260, { main: palette.white, detail: palette.primarySoft }, -0.35);
  }, 4),
};

