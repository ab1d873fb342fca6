/*
 * Draws gym equipment on a canvas as flat shapes in two inks. The exported shapes work in canvas
 * pixels and can be used alone, while drawProps turns a figure's joints into pixel positions and
 * sizes for them. It splits its work into a 'back' pass, to run before the figure is painted, and
 * a 'front' pass for after it, because later canvas paint covers earlier paint. Apart from
 * dumbbell, the shapes leave their fill and stroke settings behind on the context.
 */
import type { Ctx } from './canvas-kit';
import { bounds, place, type Joints, type Placement, type Point } from './figure';
import type { Prop } from './moves';

export interface Ink { main: string; detail: string }

function capsule(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  // Dividing the shorter side by 2.5 instead of 2 keeps a small flat piece at each end: a 70 by 10
  // capsule gets radius 4, not 5.
  ctx.roundRect(x - w / 2, y - h / 2, w, h, Math.min(w, h) / 2.5);
  ctx.fill();
}

/** A dumbbell seen from the front, `s` pixels long. */
export function dumbbell(ctx: Ctx, x: number, y: number, s: number, ink: Ink, angle = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // The bar goes first so the inner weights cover its ends: it reaches 0.35 s from the centre and
  // they span 0.235 s to 0.365 s. The outer weights stop at 0.495 s, so the whole is about s long.
  capsule(ctx, 0, 0, s * 0.7, s * 0.1, ink.detail);
  for (const side of [-1, 1]) {
    capsule(ctx, side * s * 0.3, 0, s * 0.13, s * 0.48, ink.main);
    capsule(ctx, side * s * 0.44, 0, s * 0.11, s * 0.34, ink.main);
  }
  ctx.restore();
}

/** A barbell plate seen from the side, centred on the bar. */
export function plate(ctx: Ctx, x: number, y: number, r: number, ink: Ink): void {
  ctx.fillStyle = ink.main;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = ink.detail;
  ctx.lineWidth = r * 0.08;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.68, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = ink.detail;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.16, 0, Math.PI * 2);
  ctx.fill();
}

/** A kettlebell whose handle top is at (x, y), `s` pixels tall. */
export function kettlebell(ctx: Ctx, x: number, y: number, s: number, ink: Ink): void {
  ctx.strokeStyle = ink.main;
  ctx.lineWidth = s * 0.13;
  ctx.beginPath();
  // Canvas angles run clockwise from the right, so this is the upper arc. Its centre line peaks at
  // 0.3 s - 0.24 s = 0.06 s, and half the stroke width lifts the outer edge to about y.
  ctx.arc(x, y + s * 0.3, s * 0.24, Math.PI * 1.05, Math.PI * 1.95);
  ctx.stroke();
  ctx.fillStyle = ink.main;
  ctx.beginPath();
  ctx.arc(x, y + s * 0.62, s * 0.36, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = ink.detail;
  ctx.beginPath();
  ctx.roundRect(x - s * 0.14, y + s * 0.5, s * 0.28, s * 0.16, s * 0.04);
  ctx.fill();
  ctx.fillRect(x - s * 0.3, y + s * 0.9, s * 0.6, s * 0.06);
}

export function ball(ctx: Ctx, x: number, y: number, r: number, ink: Ink): void {
  ctx.fillStyle = ink.main;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = ink.detail;
  ctx.lineWidth = r * 0.09;
  ctx.beginPath();
  ctx.moveTo(x - r, y);
  ctx.lineTo(x + r, y);
  ctx.moveTo(x, y - r);
  ctx.bezierCurveTo(x + r * 0.55, y - r * 0.4, x + r * 0.55, y + r * 0.4, x, y + r);
  ctx.moveTo(x, y - r);
  ctx.bezierCurveTo(x - r * 0.55, y - r * 0.4, x - r * 0.55, y + r * 0.4, x, y + r);
  ctx.stroke();
}

export function bench(ctx: Ctx, left: number, right: number, top: number, ground: number, ink: Ink): void {
  // y grows downwards, so top - ground is negative and the factor turns it positive: top 300 and
  // ground 400 give a pad 12 thick.
  const pad = (top - ground) * -0.12;
  capsule(ctx, (left + right) / 2, top + pad / 2, right - left, pad, ink.main);
  ctx.fillStyle = ink.detail;
  const leg = (right - left) * 0.06;
  for (const x of [left + leg * 2, right - leg * 3]) ctx.fillRect(x, top + pad, leg, ground - top - pad);
  ctx.fillRect(left, ground - leg * 0.6, leg * 5, leg * 0.6);
  ctx.fillRect(right - leg * 6, ground - leg * 0.6, leg * 5, leg * 0.6);
}

export function mat(ctx: Ctx, left: number, right: number, ground: number, thickness: number, colour: string): void {
  // ground is the mat's upper edge; the thickness extends below it.
  capsule(ctx, (left + right) / 2, ground + thickness / 2, right - left, thickness, colour);
}

/** Draws the props of a move around a placed figure: behind it when `layer` is 'back'. */
export function drawProps(ctx: Ctx, props: readonly Prop[], j: Joints, at: Placement, ink: Ink, layer: 'back' | 'front'): void {
  const p = (q: Point) => place(q, at);
  const s = at.scale;
  const b = bounds(j);
  // The pose's lowest point defines the floor, so j and at must be the ones the figure itself is
  // drawn with.
  const ground = at.y + b.bottom * s;
  for (const prop of props) {
    if (layer === 'back' && prop === 'mat') {
      mat(ctx, at.x + b.left * s - s * 0.08, at.x + b.right * s + s * 0.08, ground - s * 0.006, s * 0.028, ink.detail);
    }
    if (layer === 'back' && prop === 'bench') {
      // The larger y is the lower joint, so the pad starts just under whichever of hip and neck
      // hangs lower.
      const torsoY = Math.max(p(j.hip).y, p(j.neck).y) + s * 0.04;
      const xs = [p(j.hip).x, p(j.neck).x];
      bench(ctx, Math.min(...xs) - s * 0.08, Math.max(...xs) + s * 0.06, torsoY, ground, ink);
    }
    if (layer === 'back' && prop === 'bar') {
      const y = Math.min(p(j.hands[0]).y, p(j.hands[1]).y);
      ctx.fillStyle = ink.main;
      ctx.fillRect(at.x + b.left * s - s * 0.25, y - s * 0.018, (b.right - b.left) * s + s * 0.5, s * 0.036);
    }
    if (layer === 'back' && prop === 'rope') {
      const [h0, h1] = [p(j.hands[0]), p(j.hands[1])];
      ctx.strokeStyle = ink.detail;
      ctx.lineWidth = s * 0.012;
      ctx.beginPath();
      ctx.moveTo(h0.x, h0.y);
      // The control points lie below the floor because a curve between level ends covers just
      // three quarters of the distance to them.
      ctx.bezierCurveTo(h0.x + s * 0.35, ground + s * 0.12, h1.x - s * 0.35, ground + s * 0.12, h1.x, h1.y);
      ctx.stroke();
    }
    if (layer === 'front') {
      // Reversed so that the dumbbell of j.hands[0] is painted last, on top. Below, hands[1] is
      // therefore j.hands[0], the hand that gets the single plate or kettlebell.
      const hands = [p(j.hands[1]), p(j.hands[0])];
      if (prop === 'dumbbells') hands.forEach((h) => dumbbell(ctx, h.x, h.y, s * 0.16, ink));
      if (prop === 'barbell') plate(ctx, hands[1].x, hands[1].y, s * 0.11, ink);
      if (prop === 'kettlebell') kettlebell(ctx, hands[1].x, hands[1].y - s * 0.02, s * 0.14, ink);
      if (prop === 'ball') ball(ctx, (hands[0].x + hands[1].x) / 2, Math.min(hands[0].y, hands[1].y) - s * 0.07, s * 0.075, ink);
    }
  }
}
