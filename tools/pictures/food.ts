/*
 * Paints a dish seen from above, chosen by words in its title. drawDish looks up a dish, paints
 * shadow and vessel, then runs the dish's toppings from bottom to top. Toppings share one
 * signature and size everything from the radius they are given, so one topping serves at any
 * scale. All variation comes from the generator passed in, so adding, removing or reordering a
 * random call changes whatever is drawn after it. Several toppings leave their styles set on the
 * context, so each sets its own before painting.
 */
import { circle, radial, type Ctx } from './canvas-kit';
import { mix, palette, withAlpha } from './palette';
import { between, pick, type Random } from './random';

type Topping = (ctx: Ctx, random: Random, x: number, y: number, r: number) => void;

function scatter(random: Random, count: number, r: number, draw: (x: number, y: number) => void, x: number, y: number): void {
  for (let i = 0; i < count; i++) {
    const angle = random() * Math.PI * 2;
    // The square root spreads points evenly by area; without it they would crowd the centre. A
    // draw of 0.25 lands at half the radius, the circle that holds a quarter of the area.
    const distance = Math.sqrt(random()) * r;
    // Only the centre of a shape is kept within r. A leaf, with its half-length of 0.32r, can
    // reach 1.32r.
    draw(x + Math.cos(angle) * distance, y + Math.sin(angle) * distance);
  }
}

const leaves: Topping = (ctx, random, x, y, r) =>
  scatter(random, 14, r, (lx, ly) => {
    ctx.save();
    ctx.translate(lx, ly);
    // Half a turn is enough, because the ellipse and its vein look the same after 180 degrees.
    ctx.rotate(random() * Math.PI);
    ctx.fillStyle = pick(random, [palette.leaf, palette.leafDark, '#7cc46a']);
    ctx.beginPath();
    ctx.ellipse(0, 0, r * 0.32, r * 0.16, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = withAlpha(palette.white, 0.35);
    ctx.lineWidth = r * 0.02;
    ctx.beginPath();
    ctx.moveTo(-r * 0.26, 0);
    ctx.lineTo(r * 0.26, 0);
    ctx.stroke();
    ctx.restore();
  }, x, y);

const tomatoes: Topping = (ctx, random, x, y, r) =>
  scatter(random, 5, r * 0.8, (tx, ty) => {
    circle(ctx, tx, ty, r * 0.17, palette.tomato);
    circle(ctx, tx, ty, r * 0.12, '#f47a66');
    // Steps of 2.1 radians are about 120 degrees, so three seeds go evenly round the centre.
    for (let i = 0; i < 3; i++) circle(ctx, tx + Math.cos(i * 2.1) * r * 0.06, ty + Math.sin(i * 2.1) * r * 0.06, r * 0.025, palette.butter);
  }, x, y);

const berries: Topping = (ctx, random, x, y, r) =>
  scatter(random, 16, r * 0.85, (bx, by) => {
    const colour = pick(random, ['#3b4cc0', palette.berry, '#c0392b']);
    circle(ctx, bx, by, r * between(random, 0.1, 0.14), colour);
    // The highlight is always shifted up and left, so all berries seem lit from the same side.
    circle(ctx, bx - r * 0.035, by - r * 0.035, r * 0.035, withAlpha(palette.white, 0.45));
  }, x, y);

const banana: Topping = (ctx, random, x, y, r) =>
  scatter(random, 6, r * 0.75, (bx, by) => {
    circle(ctx, bx, by, r * 0.14, '#f7e7a6');
    circle(ctx, bx, by, r * 0.05, '#e2cd83');
  }, x, y);

const egg: Topping = (ctx, random, x, y, r) => {
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  // Step 12 returns to the angle of step 0 but draws a new distance, so closePath finishes the
  // outline with a short radial edge.
  for (let i = 0; i <= 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const d = r * 0.5 * between(random, 0.85, 1.1);
    i === 0 ? ctx.moveTo(x + Math.cos(a) * d, y + Math.sin(a) * d) : ctx.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  ctx.closePath();
  ctx.fill();
  circle(ctx, x + r * 0.05, y, r * 0.2, '#f5b82e');
};

/**
 * Takes the colours once, when the dish table is built, and returns a topping. The shape is drawn
 * around the origin, so the body and its stripes turn together.
 */
const grill = (base: string, stripes: string): Topping => (ctx, random, x, y, r) => {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(between(random, -0.6, 0.6));
  ctx.fillStyle = base;
  ctx.beginPath();
  ctx.roundRect(-r * 0.55, -r * 0.32, r * 1.1, r * 0.64, r * 0.3);
  ctx.fill();
  ctx.strokeStyle = stripes;
  ctx.lineWidth = r * 0.06;
  // Five stripes stand 0.2r apart, each leaning 0.24r from top to bottom; the first runs from
  // -0.52r to -0.28r.
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    ctx.moveTo(i * r * 0.2 - r * 0.12, -r * 0.26);
    ctx.lineTo(i * r * 0.2 + r * 0.12, r * 0.26);
    ctx.stroke();
  }
  ctx.restore();
};

const grains = (colour: string): Topping => (ctx, random, x, y, r) => {
  circle(ctx, x, y, r * 0.6, colour);
  scatter(random, 40, r * 0.55, (gx, gy) => circle(ctx, gx, gy, r * 0.03, mix(colour, palette.crust, 0.35)), x, y);
};

const lemon: Topping = (ctx, _random, x, y, r) => {
  circle(ctx, x, y, r * 0.22, palette.butter);
  circle(ctx, x, y, r * 0.18, '#fbe38a');
};

const pancakes: Topping = (ctx, random, x, y, r) => {
  // Counts down so that the disc with the largest offset, 0.12r, is painted first and the last one
  // lands exactly on x, y, on top of the stack.
  for (let i = 3; i >= 0; i--) circle(ctx, x + i * r * 0.04, y + i * r * 0.04, r * 0.62, mix(palette.crust, '#b9783f', i / 4));
  circle(ctx, x, y, r * 0.45, withAlpha('#8a4b1a', 0.55));
  berries(ctx, random, x, y, r * 0.45);
};

const soup = (colour: string): Topping => (ctx, random, x, y, r) => {
  circle(ctx, x, y, r * 0.8, colour);
  scatter(random, 12, r * 0.6, (hx, hy) => circle(ctx, hx, hy, r * 0.035, palette.leafDark), x, y);
  circle(ctx, x + r * 0.15, y - r * 0.1, r * 0.14, withAlpha(palette.white, 0.8));
};

const pasta: Topping = (ctx, random, x, y, r) => {
  ctx.strokeStyle = '#f2d27a';
  ctx.lineWidth = r * 0.06;
  for (let i = 0; i < 18; i++) {
    ctx.beginPath();
    // The start angle lies below 6 and the end between 3 and 9. An end before the start wraps
    // round, and a gap of a full turn or more draws a whole circle, so strands vary from short
    // curls to rings.
    ctx.arc(x + between(random, -0.3, 0.3) * r, y + between(random, -0.3, 0.3) * r, r * between(random, 0.15, 0.4), random() * 6, random() * 6 + 3);
    ctx.stroke();
  }
  circle(ctx, x, y, r * 0.22, palette.tomato);
};

const avocado: Topping = (ctx, _random, x, y, r) => {
  ctx.fillStyle = '#4d7a2a';
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.3, r * 0.4, 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#c8df8a';
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.25, r * 0.34, 0.5, 0, Math.PI * 2);
  ctx.fill();
  circle(ctx, x + r * 0.04, y + r * 0.06, r * 0.12, '#8a5a2b');
};

export type Vessel = 'plate' | 'bowl' | 'glass';

export interface Dish {
  vessel: Vessel;
  /**
   * Colour of a filling painted inside the rim before the layers; left out, the vessel's own inner
   * colour shows.
   */
  base?: string;
  /**
   * Offsets and scale are fractions of the dish radius, and later layers cover earlier ones.
   */
  layers: Array<readonly [Topping, dx: number, dy: number, scale: number]>;
}

/**
 * The first matching row wins, so order decides titles with several food words: "Chicken Salad"
 * gets the salad bowl because that row stands above the chicken one. Patterns match inside words,
 * so yog covers both yogurt and yoghurt. They are written in lower case and need a lower-cased
 * title.
 */
const dishes: ReadonlyArray<readonly [RegExp, Dish]> = [
  [/smoothie|shake|juice|drink|latte/, { vessel: 'glass', layers: [] }],
  [/salmon|fish|shrimp|seafood/, { vessel: 'plate', layers: [[leaves, -0.3, 0.2, 0.45], [grill('#f08a6c', '#d76a4c'), 0.1, -0.12, 0.6], [lemon, 0.35, 0.35, 0.5]] }],
  [/salad|green|vegan|veggie|vegetarian/, { vessel: 'bowl', layers: [[leaves, 0, 0, 0.85], [tomatoes, 0, 0, 0.7], [avocado, 0.3, 0.25, 0.6]] }],
  [/oat|porridge|granola|yog|muesli|breakfast|chia/, { vessel: 'bowl', base: '#efe3cf', layers: [[berries, -0.15, -0.1, 0.6], [banana, 0.25, 0.2, 0.55]] }],
  [/pancake|waffle|crepe/, { vessel: 'plate', layers: [[pancakes, 0, 0, 0.9]] }],
  [/omelet|egg|frittata/, { vessel: 'plate', layers: [[leaves, -0.3, 0.25, 0.4], [egg, 0.1, -0.1, 0.7], [tomatoes, 0.3, 0.3, 0.35]] }],
  [/steak|beef|lamb|dinner/, { vessel: 'plate', layers: [[leaves, 0.3, 0.3, 0.4], [grill('#8a4b2a', '#5b2f18'), -0.05, -0.1, 0.7], [tomatoes, -0.35, 0.3, 0.35]] }],
  [/soup|stew|curry|chili/, { vessel: 'bowl', layers: [[soup('#e58a3a'), 0, 0, 0.95]] }],
  [/pasta|noodle|spaghetti/, { vessel: 'plate', layers: [[pasta, 0, 0, 0.85]] }],
  [/fruit|snack|dessert|sweet/, { vessel: 'bowl', layers: [[berries, -0.2, 0.1, 0.55], [banana, 0.25, -0.2, 0.5], [lemon, 0.2, 0.35, 0.5]] }],
  [/chicken|turkey|lunch|protein|wrap/, { vessel: 'plate', layers: [[grains('#f4efe3'), -0.28, 0.05, 0.55], [grill(palette.crust, '#a8683a'), 0.22, -0.15, 0.55], [leaves, 0.2, 0.35, 0.4]] }],
];

const fallbackDishes: Dish[] = [
  { vessel: 'plate', layers: [[grains('#e9dcc0'), -0.25, 0.1, 0.5], [grill(palette.crust, '#a8683a'), 0.2, -0.1, 0.55], [leaves, 0.25, 0.35, 0.35]] },
  { vessel: 'bowl', layers: [[leaves, 0, 0, 0.8], [egg, 0.15, -0.1, 0.5], [tomatoes, -0.2, 0.2, 0.4]] },
];

export function dishFor(title: string, random: Random): Dish {
  const text = title.toLowerCase();
  // The generator is used only when no row matches; a recognised title takes nothing from it.
  return dishes.find(([pattern]) => pattern.test(text))?.[1] ?? pick(random, fallbackDishes);
}

/**
 * Colour words are also tried in order, so a title with both green and berry comes out green.
 */
const smoothieColours: ReadonlyArray<readonly [RegExp, string]> = [
  [/green|spinach|kale|matcha/, '#7cb342'],
  [/berry|berries|cherry/, '#8e44ad'],
  [/mango|orange|peach|tropical/, '#f4a261'],
];

function smoothieColour(title: string, random: Random): string {
  return smoothieColours.find(([pattern]) => pattern.test(title.toLowerCase()))?.[1] ?? pick(random, ['#c2185b', '#8e44ad', '#f4a261']);
}

/** A dish seen from above, `r` pixels in radius, with its shadow. */
export function drawDish(ctx: Ctx, title: string, x: number, y: number, r: number, random: Random): void {
  const dish = dishFor(title, random);
  // Shifted down and to the right, the shadow shows past the vessel on that side. It is solid to
  // 80% of its radius and fades out at the edge.
  circle(ctx, x + r * 0.06, y + r * 0.1, r * 1.04, radial(ctx, x + r * 0.06, y + r * 0.1, r * 1.04, [[0.8, 'rgba(0,0,0,0.35)'], [1, 'rgba(0,0,0,0)']]));
  // A glass is finished in this branch and returns, so layers given to a glass dish would not be
  // drawn.
  if (dish.vessel === 'glass') {
    // The white disc shows as a ring 0.1r wide around the drink.
    circle(ctx, x, y, r * 0.7, withAlpha(palette.white, 0.9));
    circle(ctx, x, y, r * 0.6, smoothieColour(title, random));
    circle(ctx, x - r * 0.15, y - r * 0.15, r * 0.18, withAlpha(palette.white, 0.25));
    ctx.strokeStyle = palette.primary;
    ctx.lineWidth = r * 0.08;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x + r * 0.1, y - r * 0.05);
    // The straw ends about 1.03r from the centre, well beyond the glass edge at 0.7r.
    ctx.lineTo(x + r * 0.75, y - r * 0.7);
    ctx.stroke();
    berries(ctx, random, x - r * 0.75, y + r * 0.55, r * 0.35);
    return;
  }
  const rim = dish.vessel === 'bowl' ? palette.primaryDark : palette.white;
  circle(ctx, x, y, r, rim);
  // The inner disc leaves a rim 0.16r wide.
  circle(ctx, x, y, r * 0.84, dish.vessel === 'bowl' ? mix(palette.primaryDark, palette.white, 0.85) : '#eef0f4');
  if (dish.base) circle(ctx, x, y, r * 0.8, dish.base);
  // With r = 200, the salmon layer (0.1, -0.12, 0.6) is centred 20 right of and 24 above the
  // middle, with a radius of 120.
  for (const [topping, dx, dy, scale] of dish.layers) topping(ctx, random, x + dx * r, y + dy * r, r * scale);
}

/** Fork and knife beside a plate, on a napkin in the app's blue. */
export function cutlery(ctx: Ctx, x: number, y: number, h: number): void {
  ctx.fillStyle = palette.primary;
  ctx.beginPath();
  ctx.roundRect(x - h * 0.18, y - h * 0.55, h * 0.36, h * 1.1, h * 0.03);
  ctx.fill();
  ctx.fillStyle = '#cfd5de';
  ctx.beginPath();
  ctx.roundRect(x - h * 0.09, y - h * 0.45, h * 0.04, h * 0.9, h * 0.02);
  ctx.roundRect(x + h * 0.05, y - h * 0.45, h * 0.05, h * 0.9, h * 0.025);
  ctx.fill();
  // Three tines share the top edge of the left handle and rely on the grey fill set above.
  for (const dx of [-0.12, -0.07, -0.02]) ctx.fillRect(x + dx * h, y - h * 0.45, h * 0.018, h * 0.18);
}
