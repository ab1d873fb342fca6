/*
 * Composes the finished pictures for goals, workouts, levels, body parts, equipment, dishes and
 * posts. A title is matched against ordered tables of patterns, where the first hit decides the
 * pose, region or drawing, and each table has a fallback for titles it does not know. A scene is
 * then painted from back to front: ground, subject, then vignette and grain, with equipment
 * getting grain alone. The caller's random generator is one shared sequence, so adding, removing
 * or reordering a draw changes what follows it in that picture. Grain has its own generator with a
 * seed taken from the canvas size.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { frontBody, type BodyPart } from './body';
import { bands, circle, fillAll, grain, linear, radial, roundRect, vignette, type Ctx } from './canvas-kit';
import { alignFarFoot, drawFigure, joints, standOn } from './figure';
import { cutlery, drawDish } from './food';
import { matchMove, poses, type Move } from './moves';
import { palette, withAlpha } from './palette';
import { ball, drawProps, dumbbell, kettlebell, type Ink } from './props';
import { between, pick, seeded, type Random } from './random';

/**
 * Far limbs are tinted so that they separate from the white near limbs on the dark ground.
 */
const onDark = { near: palette.white, far: palette.primarySoft, head: palette.white };
const lightInk: Ink = { main: palette.white, detail: palette.primarySoft };
const darkInk: Ink = { main: palette.dark, detail: palette.slate };

/**
 * Stops from the bottom left corner to the top right, dark to bright; energyBackdrop picks one row
 * per picture.
 */
const backdrops = [
  [palette.night, palette.navy, palette.primaryDark],
  [palette.night, palette.primaryDark, palette.primary],
  ['#111827', palette.navy, '#1d6fa8'],
] as const;

/** The shared dark, energetic ground of cards and headers: deep blue gradient, a glow and diagonal bands. */
export function energyBackdrop(ctx: Ctx, random: Random, glowX = between(random, 0.55, 0.85)): void {
  // The default for glowX draws from random before anything else here. A caller that passes glowX
  // skips that draw, so the same seed then gives another gradient, bands and arc.
  const { width: w, height: h } = ctx.canvas;
  const [a, b, c] = pick(random, backdrops);
  fillAll(ctx, linear(ctx, 0, h, w, 0, [[0, a], [0.55, b], [1, c]]));
  // The glow fades to a transparent blue, not to a plain transparent black, so its edge keeps the
  // hue of the ground.
  ctx.fillStyle = radial(ctx, w * glowX, h * 0.45, h * 0.9, [[0, withAlpha(palette.primaryLight, 0.45)], [1, withAlpha(palette.primary, 0)]]);
  ctx.fillRect(0, 0, w, h);
  bands(ctx, random, -0.5 + between(random, -0.1, 0.1), (alpha) => withAlpha(palette.white, alpha * 0.6), 7);
  ctx.strokeStyle = withAlpha(palette.accent, 0.75);
  ctx.lineWidth = h * 0.012;
  ctx.lineCap = 'round';
  ctx.beginPath();
  const start = between(random, 0, Math.PI * 2);
  // The accent arc starts at any angle and covers 0.8 to 1.4 radians, about 46 to 80 degrees,
  // around the same x as the glow.
  ctx.arc(w * glowX, h * 0.5, h * 0.42, start, start + between(random, 0.8, 1.4));
  ctx.stroke();
}

/**
 * Runs last, over the complete scene. The callers pass width + height plus a small offset, so an
 * 800 by 500 figure scene uses 1300 and a level picture 1301: pictures of one kind and size share
 * their grain seed, and the picture's own random sequence is untouched.
 */
function finish(ctx: Ctx, seed: number, vignetteStrength = 0.35): void {
  vignette(ctx, vignetteStrength);
  grain(ctx, seeded(seed), 6);
}

/**
 * Shows a move on the right of the canvas: the end pose in full, with the start pose, if there is
 * one, as a faint ghost behind it.
 */
function figureScene(w: number, h: number, random: Random, move: Move): Canvas {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  // Drawn before the backdrop and handed to it, so that glow, arc and figure share one horizontal
  // position.
  const x = between(random, 0.6, 0.72);
  energyBackdrop(ctx, random, x);
  const ground = h * 0.86;
  const at = standOn(move.end, w * x, ground, h * 0.68, w * 0.5);
  if (move.start) {
    const g = withAlpha(palette.white, 0.12);
    const ghostAt = alignFarFoot(move.start, move.end, at, ground);
    // The ghost stands 6% of the width further left, 48 pixels at 800, so that it shows beside the
    // main figure. Near and far limbs share one faint white.
    drawFigure(ctx, move.start, { ...ghostAt, x: ghostAt.x - w * 0.06 }, { near: g, far: g });
  }
  speedLines(ctx, random, at.x - at.scale * 0.45, h * 0.3, h * 0.45);
  // Mats are dropped here because this scene has no visible floor to lay them on; drawProps would
  // still paint one.
  const props = move.props.filter((prop) => prop !== 'mat');
  // The back props must be painted before the figure, so the joints are computed here; the front
  // pass reuses those that drawFigure returns.
  drawProps(ctx, props, joints(move.end), at, lightInk, 'back');
  const j = drawFigure(ctx, move.end, at, onDark);
  drawProps(ctx, props, j, at, lightInk, 'front');
  finish(ctx, w + h);
  return canvas;
}

/**
 * Draws four streaks that share their right end and vary in length from 0.3 to 0.7 of span. Each
 * sits in the middle of a quarter: a span of 200 puts them 25, 75, 125 and 175 below top.
 */
function speedLines(ctx: Ctx, random: Random, right: number, top: number, span: number): void {
  ctx.strokeStyle = withAlpha(palette.white, 0.25);
  ctx.lineCap = 'round';
  for (let i = 0; i < 4; i++) {
    ctx.lineWidth = span * 0.02;
    const y = top + (span * (i + 0.5)) / 4;
    const length = span * between(random, 0.3, 0.7);
    ctx.beginPath();
    ctx.moveTo(right - length, y);
    ctx.lineTo(right, y);
    ctx.stroke();
  }
}

/** Training themes named by goals, plans and posts, each shown by a move that stands for it. */
const themes: ReadonlyArray<readonly [RegExp, Move]> = [
  [/lose|weight|fat|burn|slim|hiit|shred/, { end: poses.jump, start: poses.stand, props: [] }],
  [/muscle|hypertroph|sculpt|build|mass|gain/, { end: poses.pressUp, start: poses.pressDown, props: ['dumbbells'] }],
  [/strength|strong|power|lift/, { end: poses.uprightHold, start: poses.hinge, props: ['barbell'] }],
  [/endurance|stamina|cardio|run/, { end: poses.runA, start: poses.runB, props: [] }],
  [/flex|mobility|yoga|balance|relax/, { end: poses.warrior, props: [] }],
  [/tone|toned|lean|shape|home/, { end: poses.lunge, start: poses.stand, props: ['dumbbells'] }],
];

/**
 * Fallback for titles that neither matchMove nor a theme recognises. The choice depends on list
 * order and length, so editing the list changes existing pictures.
 */
const energeticMoves: Move[] = [
  { end: poses.jump, start: poses.stand, props: [] },
  { end: poses.runA, start: poses.runB, props: [] },
  { end: poses.squat, start: poses.armsForward, props: [] },
  { end: poses.warrior, props: [] },
];

/** Named exercises first, then themes; anything else still gets an athletic figure, varied by name. */
function sceneMove(title: string, random: Random): Move {
  // The patterns match parts of words and the earliest row wins: unless matchMove knows the title,
  // "Build strength" stops at "build" and gets the press, not the barbell. Random is used just for
  // the last fallback, so a recognised title leaves the sequence untouched for the scene.
  const text = title.toLowerCase();
  return matchMove(title) ?? themes.find(([pattern]) => pattern.test(text))?.[1] ?? pick(random, energeticMoves);
}

export function goalPicture(title: string, random: Random): Canvas {
  return figureScene(800, 500, random, sceneMove(title, random));
}

export function workoutPicture(title: string, random: Random): Canvas {
  return figureScene(800, 500, random, sceneMove(title, random));
}

/**
 * Reads the level, 1 to 3, from words or digits in the title. The lowest level is tested first, so
 * "Beginner to advanced" gives 1.
 */
function levelOf(title: string, random: Random): number {
  const text = title.toLowerCase();
  if (/begin|novice|easy|start|basic|1/.test(text)) return 1;
  if (/inter|medium|moderate|2/.test(text)) return 2;
  if (/advan|expert|hard|pro|elite|3/.test(text)) return 3;
  // random() stays below 1, so the result cannot reach 4: 0.5 gives 1 + floor(1.5) = 2.
  return 1 + Math.floor(random() * 3);
}

export function levelPicture(title: string, random: Random, w = 800, h = 500): Canvas {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  energyBackdrop(ctx, random, 0.7);
  drawLevelBars(ctx, levelOf(title, random), w * 0.7, h * 0.78, h * 0.5);
  finish(ctx, w + h + 1);
  return canvas;
}

/**
 * Draws three rising bars standing on baseY, lit up to level. Level 2 gives a white, an accent and
 * a faint bar. Level 0 lights none, and a level above 3 lights all three in white, with no accent.
 * The group is 0.98 of height wide: three bars of 0.26 and two gaps of 0.1.
 */
export function drawLevelBars(ctx: Ctx, level: number, centreX: number, baseY: number, height: number): void {
  const barWidth = height * 0.26;
  const gap = height * 0.1;
  for (let i = 0; i < 3; i++) {
    // The bars are 0.4, 0.7 and 1 times the height, so 250 gives 100, 175 and 250 pixels.
    const barHeight = height * (0.4 + i * 0.3);
    const x = centreX + (i - 1) * (barWidth + gap) - barWidth / 2;
    const lit = i < level;
    roundRect(ctx, x, baseY - barHeight, barWidth, barHeight, barWidth * 0.22,
      lit ? (i === level - 1 ? palette.accent : palette.white) : withAlpha(palette.white, 0.16));
  }
}

/**
 * The first matching row wins. Chest ends at 0.31, where the core band begins, and back covers
 * both; arms and legs are coloured whole.
 */
const bodyParts: ReadonlyArray<readonly [RegExp, Highlight]> = [
  [/chest|pec/, { part: 'torso', from: 0.18, to: 0.31 }],
  [/abs|core|belly|stomach|waist|oblique/, { part: 'torso', from: 0.31, to: 0.47 }],
  [/shoulder|delt/, { part: 'arms', from: 0.2, to: 0.3 }],
  [/back|lat/, { part: 'torso', from: 0.18, to: 0.47 }],
  [/arm|bicep|tricep|forearm/, { part: 'arms', from: 0, to: 1 }],
  [/glute|hip|butt/, { part: 'torso', from: 0.44, to: 0.56 }],
  [/leg|thigh|quad|hamstring|calf|calves/, { part: 'legs', from: 0, to: 1 }],
];

/**
 * from and to are vertical positions in drawBody's unscaled body space, where 1 is the full
 * drawing height. 'all' applies the band to every part.
 */
interface Highlight { part: BodyPart | 'all'; from: number; to: number }

export function highlightFor(title: string): Highlight {
  const text = title.toLowerCase();
  return bodyParts.find(([pattern]) => pattern.test(text))?.[1] ?? { part: 'all', from: 0, to: 1 };
}

/** A front-view body standing `height` pixels tall on `baseY`, its highlighted region in the accent colour. */
export function drawBody(ctx: Ctx, x: number, baseY: number, height: number, build: number, colour: string, highlight?: Highlight): void {
  // The paths are in unit coordinates, so the context is moved and scaled instead of the points.
  // Body y 0.96 lands on baseY. With baseY 465 and height 420, the chest band from 0.18 to 0.31
  // falls at about y 137 to 192.
  const body = frontBody(build);
  ctx.save();
  ctx.translate(x, baseY - height * 0.96);
  ctx.scale(height, height);
  // Later parts cover earlier ones, so the torso overlaps the tops of arms and legs and the head
  // comes last.
  for (const part of ['arms', 'legs', 'torso', 'head'] as const) {
    ctx.fillStyle = colour;
    ctx.fill(body[part]);
    if (highlight && (highlight.part === part || highlight.part === 'all')) {
      ctx.save();
      // The clip cuts a plain band to the part's outline. The inner save and restore are needed
      // because a clip can only shrink: without them the next part would be limited to this one.
      ctx.clip(body[part]);
      ctx.fillStyle = palette.accent;
      ctx.fillRect(-1, highlight.from, 2, highlight.to - highlight.from);
      ctx.restore();
    }
  }
  ctx.restore();
}

export function bodypartPicture(title: string, random: Random, w = 800, h = 500): Canvas {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  energyBackdrop(ctx, random, 0.7);
  circle(ctx, w * 0.7, h * 0.5, h * 0.4, withAlpha(palette.white, 0.06));
  drawBody(ctx, w * 0.7, h * 0.93, h * 0.84, 1, palette.white, highlightFor(title));
  finish(ctx, w + h + 2);
  return canvas;
}

/** Pieces of equipment drawn large, centred on (x, y), about `s` pixels across. */
const equipmentArt: ReadonlyArray<readonly [RegExp, (ctx: Ctx, x: number, y: number, s: number) => void]> = [
  [/kettlebell/, (ctx, x, y, s) => kettlebell(ctx, x, y - s * 0.42, s * 0.75, darkInk)],
  [/barbell|bar bell|weight plate|plate/, (ctx, x, y, s) => {
    // The shaft is painted first so that the plates cover it where they cross.
    roundRect(ctx, x - s * 0.6, y - s * 0.03, s * 1.2, s * 0.06, s * 0.03, palette.slate);
    for (const side of [-1, 1]) {
      roundRect(ctx, x + side * s * 0.38 - s * 0.05, y - s * 0.3, s * 0.1, s * 0.6, s * 0.03, palette.dark);
      roundRect(ctx, x + side * s * 0.48 - s * 0.04, y - s * 0.22, s * 0.08, s * 0.44, s * 0.03, palette.primary);
    }
  }],
  [/dumbbell/, (ctx, x, y, s) => {
    // The coloured dumbbell lies behind, down and to the right; the dark one overlaps it at the
    // same tilt of about 17 degrees.
    dumbbell(ctx, x + s * 0.05, y + s * 0.12, s * 0.8, { main: palette.primary, detail: palette.slate }, -0.3);
    dumbbell(ctx, x - s * 0.05, y - s * 0.12, s * 0.8, darkInk, -0.3);
  }],
  [/ball/, (ctx, x, y, s) => ball(ctx, x, y, s * 0.4, { main: palette.primary, detail: palette.primaryDark })],
  [/bench/, (ctx, x, y, s) => {
    roundRect(ctx, x - s * 0.6, y - s * 0.12, s * 1.2, s * 0.14, s * 0.06, palette.dark);
    // dx is each leg's left edge. With a width of 0.07 the legs span -0.45 to -0.38 and 0.38 to
    // 0.45, which is symmetric around x.
    for (const dx of [-0.45, 0.38]) roundRect(ctx, x + dx * s, y, s * 0.07, s * 0.32, s * 0.02, palette.slate);
    roundRect(ctx, x - s * 0.6, y + s * 0.3, s * 1.2, s * 0.05, s * 0.025, palette.slate);
  }],
  [/mat|yoga/, (ctx, x, y, s) => {
    roundRect(ctx, x - s * 0.55, y + s * 0.02, s * 0.8, s * 0.2, s * 0.04, palette.primary);
    circle(ctx, x + s * 0.3, y - s * 0.02, s * 0.24, palette.primaryDark);
    ctx.strokeStyle = palette.primaryLight;
    ctx.lineWidth = s * 0.03;
    ctx.beginPath();
    // The rolled end is a spiral whose radius grows with the angle: a little over two turns,
    // ending near 0.21 s, inside the 0.24 s circle. On an empty path the first lineTo just sets
    // the starting point.
    for (let t = 0; t < 14; t += 0.2) ctx.lineTo(x + s * 0.3 + Math.cos(t) * t * 0.015 * s, y - s * 0.02 + Math.sin(t) * t * 0.015 * s);
    ctx.stroke();
  }],
  [/rope/, (ctx, x, y, s) => {
    ctx.strokeStyle = palette.primary;
    ctx.lineWidth = s * 0.03;
    ctx.beginPath();
    ctx.moveTo(x - s * 0.4, y - s * 0.2);
    ctx.bezierCurveTo(x - s * 0.6, y + s * 0.7, x + s * 0.6, y + s * 0.7, x + s * 0.4, y - s * 0.2);
    ctx.stroke();
    // The handles reach from 0.45 s to 0.15 s above y and so cover the rope ends at 0.2 s.
    for (const side of [-1, 1]) roundRect(ctx, x + side * s * 0.4 - s * 0.05, y - s * 0.45, s * 0.1, s * 0.3, s * 0.05, palette.dark);
  }],
  [/band|elastic|resistance/, (ctx, x, y, s) => {
    ctx.lineWidth = s * 0.07;
    for (const [colour, dx] of [[palette.accent, -0.1], [palette.primary, 0.1]] as const) {
      ctx.strokeStyle = colour;
      ctx.beginPath();
      ctx.ellipse(x + dx * s, y, s * 0.42, s * 0.22, -0.3, 0, Math.PI * 2);
      ctx.stroke();
    }
  }],
  [/pull|bar|rack/, (ctx, x, y, s) => {
    roundRect(ctx, x - s * 0.6, y - s * 0.4, s * 1.2, s * 0.06, s * 0.03, palette.dark);
    for (const side of [-1, 1]) roundRect(ctx, x + side * s * 0.5 - s * 0.03, y - s * 0.4, s * 0.06, s * 0.85, s * 0.03, palette.slate);
  }],
];

export function equipmentPicture(title: string, random: Random, size = 500): Canvas {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  lightStage(ctx, random);
  // Table order matters: "barbell" also contains "bar", so the general pull, bar and rack row has
  // to stay last.
  const draw = equipmentArt.find(([pattern]) => pattern.test(title.toLowerCase()))?.[1];
  if (draw) {
    draw(ctx, size / 2, size * 0.5, size * 0.6);
  } else {
    // Equipment without a drawing of its own is shown as a figure with raised arms.
    const at = standOn(poses.armsUp, size / 2, size * 0.8, size * 0.56, size * 0.8);
    drawFigure(ctx, poses.armsUp, at, { near: palette.primary, far: palette.primaryDark, head: palette.dark });
  }
  grain(ctx, seeded(size + 3), 5);
  return canvas;
}

/** The light ground shared by exercise and equipment pictures. */
export function lightStage(ctx: Ctx, random: Random): void {
  // Takes three draws from random: one moves the large disc sideways by up to 5% of the width, two
  // place the small accent dot in the upper part.
  const { width: w, height: h } = ctx.canvas;
  fillAll(ctx, radial(ctx, w * 0.5, h * 0.42, w * 0.75, [[0, palette.white], [0.6, palette.light], [1, palette.mist]]));
  circle(ctx, w * (0.5 + (random() - 0.5) * 0.1), h * 0.47, w * 0.36, withAlpha(palette.primary, 0.07));
  circle(ctx, w * (0.2 + random() * 0.6), h * (0.12 + random() * 0.08), w * 0.035, withAlpha(palette.accent, 0.5));
}

/** A dark table top under a dish seen from above, the tone of the food pictures. */
export function dishPicture(title: string, random: Random, w = 800, h = 500): Canvas {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  fillAll(ctx, linear(ctx, 0, 0, w, h, [[0, '#1d2330'], [1, '#10141c']]));
  ctx.strokeStyle = withAlpha(palette.white, 0.025);
  ctx.lineWidth = h * 0.004;
  // Fine wavy lines give the table its texture. Each takes four draws, and a height of 500 makes
  // 56 lines, so changing the height or spacing also changes the random values that reach the
  // dish.
  for (let y = 0; y < h; y += h * 0.018) {
    ctx.beginPath();
    ctx.moveTo(0, y + between(random, -2, 2));
    ctx.bezierCurveTo(w * 0.3, y + between(random, -6, 6), w * 0.7, y + between(random, -6, 6), w, y + between(random, -2, 2));
    ctx.stroke();
  }
  ctx.fillStyle = radial(ctx, w * 0.62, h * 0.45, h * 0.8, [[0, withAlpha(palette.primaryLight, 0.22)], [1, withAlpha(palette.primary, 0)]]);
  ctx.fillRect(0, 0, w, h);
  const x = w * between(random, 0.47, 0.53);
  const r = h * 0.38;
  drawDish(ctx, title, x, h * 0.5, r, random);
  // Placed relative to the dish centre, so the cutlery follows its sideways shift.
  cutlery(ctx, x + r * 1.5, h * 0.5, h * 0.66);
  finish(ctx, w + h + 4, 0.3);
  return canvas;
}

/** A round motif for a post, chosen by the words of its title. */
const postMotifs: ReadonlyArray<readonly [RegExp, (ctx: Ctx, x: number, y: number, r: number) => void]> = [
  [/water|hydrat|drink/, (ctx, x, y, r) => {
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.moveTo(x, y - r);
    ctx.bezierCurveTo(x + r * 0.2, y - r * 0.6, x + r * 0.7, y - r * 0.1, x + r * 0.7, y + r * 0.3);
    // Clockwise from 0 to π passes through the bottom on a canvas. The half circle starts where
    // the first curve ends, so the outline has no step.
    ctx.arc(x, y + r * 0.3, r * 0.7, 0, Math.PI);
    ctx.bezierCurveTo(x - r * 0.7, y - r * 0.1, x - r * 0.2, y - r * 0.6, x, y - r);
    ctx.fill();
    circle(ctx, x - r * 0.25, y + r * 0.35, r * 0.14, palette.primarySoft);
  }],
  [/sleep|rest|recover|night/, (ctx, x, y, r) => {
    ctx.drawImage(crescent(r * 0.8), x - r * 0.8, y - r * 0.8);
    for (const [dx, dy, s] of [[0.7, 0.4, 0.08], [0.9, -0.6, 0.06], [0.5, 0.8, 0.05]]) circle(ctx, x + dx * r, y + dy * r, r * s, palette.accentSoft);
  }],
  [/progress|overload|track|result/, (ctx, x, y, r) => drawLevelBars(ctx, 3, x, y + r * 0.75, r * 1.5)],
  [/habit|routine|start|plan|busy|schedule/, (ctx, x, y, r) => {
    roundRect(ctx, x - r * 0.85, y - r * 0.75, r * 1.7, r * 1.55, r * 0.2, palette.white);
    roundRect(ctx, x - r * 0.85, y - r * 0.75, r * 1.7, r * 0.35, r * 0.2, palette.accent);
    ctx.strokeStyle = palette.primary;
    ctx.lineWidth = r * 0.16;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(x - r * 0.38, y + r * 0.12);
    ctx.lineTo(x - r * 0.08, y + r * 0.42);
    ctx.lineTo(x + r * 0.42, y - r * 0.15);
    ctx.stroke();
  }],
  [/food|eat|nutrition|diet|meal|protein|healthy|breakfast|lunch/, (ctx, x, y, r) => {
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.moveTo(x, y - r * 0.45);
    ctx.bezierCurveTo(x + r * 0.9, y - r * 0.9, x + r * 1.1, y + r * 0.4, x + r * 0.3, y + r * 0.85);
    ctx.quadraticCurveTo(x, y + r * 0.75, x - r * 0.3, y + r * 0.85);
    ctx.bezierCurveTo(x - r * 1.1, y + r * 0.4, x - r * 0.9, y - r * 0.9, x, y - r * 0.45);
    ctx.fill();
    ctx.fillStyle = palette.leaf;
    ctx.beginPath();
    ctx.ellipse(x + r * 0.25, y - r * 0.75, r * 0.28, r * 0.12, -0.6, 0, Math.PI * 2);
    ctx.fill();
  }],
  [/heart|cardio|pulse/, (ctx, x, y, r) => {
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.moveTo(x, y + r * 0.8);
    ctx.bezierCurveTo(x - r * 1.3, y - r * 0.1, x - r * 0.5, y - r * 1.1, x, y - r * 0.35);
    ctx.bezierCurveTo(x + r * 0.5, y - r * 1.1, x + r * 1.3, y - r * 0.1, x, y + r * 0.8);
    ctx.fill();
    ctx.strokeStyle = palette.accent;
    ctx.lineWidth = r * 0.09;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(x - r * 0.7, y);
    // The pulse line: flat, a peak up, a dip down, then flat again, as offsets in units of r.
    for (const [dx, dy] of [[-0.25, 0], [-0.1, -0.35], [0.1, 0.3], [0.25, 0], [0.7, 0]]) ctx.lineTo(x + dx * r, y + dy * r);
    ctx.stroke();
  }],
  [/strength|muscle|lift|weight|gym|dumbbell/, (ctx, x, y, r) => dumbbell(ctx, x, y, r * 1.9, lightInk, -0.5)],
];

/**
 * Cuts a second disc out of a white one. This needs a canvas of its own, since 'destination-out'
 * erases whatever is already there and would punch a hole in the backdrop. The colour of the
 * cutting disc is irrelevant; its opacity does the erasing.
 */
function crescent(r: number): Canvas {
  const canvas = createCanvas(Math.ceil(r * 2), Math.ceil(r * 2));
  const ctx = canvas.getContext('2d');
  circle(ctx, r, r, r, palette.white);
  ctx.globalCompositeOperation = 'destination-out';
  circle(ctx, r * 1.45, r * 0.7, r * 0.85, '#000');
  return canvas;
}

export function postPicture(title: string, random: Random): Canvas {
  const named = matchMove(title);
  const draw = postMotifs.find(([pattern]) => pattern.test(title.toLowerCase()))?.[1];
  // A move named in the title wins over a motif. A title with neither goes through sceneMove, so
  // it still gets a themed or fallback figure.
  if (named || !draw) return figureScene(800, 500, random, named ?? sceneMove(title, random));
  const canvas = createCanvas(800, 500);
  const ctx = canvas.getContext('2d');
  energyBackdrop(ctx, random, 0.7);
  circle(ctx, 560, 250, 170, withAlpha(palette.white, 0.07));
  circle(ctx, 560, 250, 130, withAlpha(palette.white, 0.07));
  draw(ctx, 560, 250, 95);
  finish(ctx, 1303);
  return canvas;
}
