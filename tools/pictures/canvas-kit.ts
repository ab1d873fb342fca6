/*
 * Small painting helpers for a 2D canvas context, plus two functions that encode a finished canvas
 * and write it to disk. The gradient builders return a style that the fill helpers accept in place
 * of a plain colour. The fill helpers leave their fillStyle set on the context, while bands saves
 * and restores the whole state. Full-canvas fills take their size from ctx.canvas but still obey
 * the current transform, so call them before translating or rotating.
 */
import { writeFileSync } from 'node:fs';
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import type { Random } from './random';

export type Ctx = SKRSContext2D;
export type Stops = ReadonlyArray<readonly [number, string]>;

export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops): CanvasGradient {
  const gradient = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

export function radial(ctx: Ctx, x: number, y: number, r: number, stops: Stops): CanvasGradient {
  // The inner circle has radius 0, so stop 0 is the centre and stop 1 the edge at r; past r the
  // last colour simply continues.
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

export function fillAll(ctx: Ctx, style: string | CanvasGradient): void {
  ctx.fillStyle = style;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

export function circle(ctx: Ctx, x: number, y: number, r: number, style: string | CanvasGradient): void {
  ctx.fillStyle = style;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, style: string | CanvasGradient): void {
  ctx.fillStyle = style;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

/** Monochrome film grain: keeps flat gradients from banding once JPEG-compressed. */
export function grain(ctx: Ctx, random: Random, amount: number): void {
  const { width, height } = ctx.canvas;
  const image = ctx.getImageData(0, 0, width, height);
  const data = image.data;
  for (let i = 0; i < data.length; i += 4) {
    // One draw shifts red, green and blue alike, which keeps the grain grey. An amount of 5 gives
    // shifts from -2.5 up to 2.5, and the clamped byte array rounds each sum and holds it within 0
    // to 255. Alpha at i + 3 is left as it was.
    const n = (random() - 0.5) * amount;
    data[i] += n;
    data[i + 1] += n;
    data[i + 2] += n;
  }
  ctx.putImageData(image, 0, 0);
}

/** Parallel translucent bands at an angle: the shared "energy" motif of the dark pictures. */
export function bands(ctx: Ctx, random: Random, angle: number, colour: (alpha: number) => string, count: number): void {
  const { width, height } = ctx.canvas;
  // The diagonal is long enough at any angle: a band runs reach to either side of the centre, and
  // its offset stays within half of it. A 300 by 400 canvas gives reach 500, offsets from -250 to
  // 250 and thicknesses from 10 to 70.
  const reach = Math.hypot(width, height);
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.rotate(angle);
  for (let i = 0; i < count; i++) {
    const offset = (random() - 0.5) * reach;
    const thickness = reach * (0.02 + random() * 0.12);
    ctx.fillStyle = colour(0.04 + random() * 0.1);
    ctx.fillRect(-reach, offset, reach * 2, thickness);
  }
  ctx.restore();
}

export function vignette(ctx: Ctx, strength: number): void {
  const { width, height } = ctx.canvas;
  // Half the diagonal puts the last stop exactly on the corners, so strength is the alpha reached
  // there and the inner 45% of the radius stays clear.
  const r = Math.hypot(width, height) / 2;
  ctx.fillStyle = radial(ctx, width / 2, height / 2, r, [
    [0.45, 'rgba(0,0,0,0)'],
    [1, `rgba(0,0,0,${strength})`],
  ]);
  ctx.fillRect(0, 0, width, height);
}

export function savePng(canvas: Canvas, path: string): number {
  const bytes = canvas.encodeSync('png');
  writeFileSync(path, bytes);
  return bytes.length;
}

export function saveJpeg(canvas: Canvas, path: string, quality: number): number {
  const bytes = canvas.encodeSync('jpeg', quality);
  writeFileSync(path, bytes);
  return bytes.length;
}
