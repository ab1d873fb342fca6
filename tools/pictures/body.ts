/*
 * Builds the outlines of a standing body as separate paths, so a caller can paint each part by
 * itself. The widths are derived from `build` first; the torso and head are then traced directly,
 * while `taper` adds both arms and both legs to their paths.
 */
import { Path2D } from '@napi-rs/canvas';

export type BodyPart = 'head' | 'torso' | 'arms' | 'legs';

/** Outlines of a front-view body one unit tall, centred on x = 0; `build` widens it (1 is average). */
export function frontBody(build: number): Record<BodyPart, Path2D> {
  const shoulder = 0.12 + 0.02 * (build - 1);
  // The larger exponent makes the waist grow fastest: at build 1 it is narrower than the hip,
  // 0.075 against 0.085, but at 1.5 it is wider, about 0.143 against 0.133.
  const waist = 0.075 * build ** 1.6;
  const hip = 0.085 * build ** 1.1;
  const limb = 0.036 * build ** 0.9;

  const torso = new Path2D();
  torso.moveTo(-shoulder + 0.03, 0.185);
  torso.quadraticCurveTo(-shoulder, 0.19, -shoulder, 0.235);
  torso.bezierCurveTo(-shoulder + 0.01, 0.3, -waist - 0.005, 0.33, -waist, 0.4);
  torso.bezierCurveTo(-waist * 1.02, 0.45, -hip, 0.47, -hip, 0.53);
  torso.lineTo(hip, 0.53);
  torso.bezierCurveTo(hip, 0.47, waist * 1.02, 0.45, waist, 0.4);
  torso.bezierCurveTo(waist + 0.005, 0.33, shoulder - 0.01, 0.3, shoulder, 0.235);
  torso.quadraticCurveTo(shoulder, 0.19, shoulder - 0.03, 0.185);
  torso.closePath();

  const head = new Path2D();
  head.ellipse(0, 0.085, 0.06, 0.07, 0, 0, Math.PI * 2);
  head.rect(-0.024, 0.14, 0.048, 0.06);

  const arms = new Path2D();
  const legs = new Path2D();
  const armGap = limb + 0.012;
  for (const side of [-1, 1]) {
    // Whichever is wider, waist or hip, sets the hands' distance, so they stay outside the body.
    const armBottom = side * (Math.max(waist, hip) + armGap + 0.02);
    taper(arms, side * (shoulder + armGap - 0.012), 0.235, armBottom, 0.5, limb * 1.05, limb * 0.8);
    taper(legs, side * hip * 0.52, 0.5, side * (hip * 0.5 + 0.006), 0.96, hip * 0.46, hip * 0.29);
  }
  return { head, torso, arms, legs };
}

/** A limb as a rounded tapering bar from (x1, y1) to (x2, y2) with half-widths r1 and r2. */
function taper(path: Path2D, x1: number, y1: number, x2: number, y2: number, r1: number, r2: number): void {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const nx = Math.cos(angle + Math.PI / 2);
  const ny = Math.sin(angle + Math.PI / 2);
  path.moveTo(x1 + nx * r1, y1 + ny * r1);
  path.lineTo(x2 + nx * r2, y2 + ny * r2);
  // The anticlockwise flag takes the arc around the outside of the end; clockwise it would cut
  // back into the limb.
  path.arc(x2, y2, r2, angle + Math.PI / 2, angle - Math.PI / 2, true);
  path.lineTo(x1 - nx * r1, y1 - ny * r1);
  path.arc(x1, y1, r1, angle - Math.PI / 2, angle + Math.PI / 2, true);
  path.closePath();
}
