/*
 * Turns a pose, given as limb angles, into joint positions and strokes them as a jointed figure.
 * Joints are computed in figure units with the hip at the origin and y growing downwards; a
 * Placement then maps them to pixels. Callers first get a Placement from standOn, or from
 * alignFarFoot for a second pose beside it, and pass it to drawFigure. In every pair, index 0 is
 * the near limb and index 1 the far one.
 */
import type { Ctx } from './canvas-kit';

/** Direction in degrees: 0 points down, 90 forward (the figure faces right), 180 up, -90 back. */
type Limb = readonly [upper: number, lower: number];

/** A side-view pose; the first limb of each pair is the near one. */
export interface Pose {
  torso: number;
  /**
   * When left out, the head continues in the direction of the torso.
   */
  head?: number;
  arms: readonly [Limb, Limb];
  legs: readonly [Limb, Limb];
}

export type Point = { x: number; y: number };

export interface Joints {
  hip: Point;
  neck: Point;
  shoulder: Point;
  head: Point;
  elbows: [Point, Point];
  hands: [Point, Point];
  knees: [Point, Point];
  feet: [Point, Point];
}

/** Segment lengths for a figure about one unit tall. */
const bone = { torso: 0.3, neck: 0.045, upperArm: 0.16, forearm: 0.155, thigh: 0.23, shin: 0.23 };
export const headRadius = 0.066;
/**
 * Also used by bounds as padding, so a change here moves where figures stand as well as how thick
 * they look.
 */
export const limbWidth = 0.074;

const step = (from: Point, angle: number, length: number): Point => {
  const rad = (angle * Math.PI) / 180;
  // Sine goes to x and cosine to y because 0 degrees points down the canvas. From the hip, angle
  // 180 and length 0.3 give (0, -0.3), straight up.
  return { x: from.x + Math.sin(rad) * length, y: from.y + Math.cos(rad) * length };
};

export function joints(pose: Pose): Joints {
  const hip = { x: 0, y: 0 };
  const neck = step(hip, pose.torso, bone.torso);
  // The arms hang from a point 0.27 along the 0.3 torso, a little below the neck.
  const shoulder = step(hip, pose.torso, bone.torso * 0.9);
  // Adding the radius measures to the head's centre, 0.111 from the neck, so the circle's edge
  // starts 0.045 away.
  const head = step(neck, pose.head ?? pose.torso, bone.neck + headRadius);
  // Both angles are absolute, not relative to the segment before: [90, 90] is a straight arm
  // pointing forward, and [90, 0] one bent down at the elbow.
  const arm = ([upper, lower]: Limb) => {
    const elbow = step(shoulder, upper, bone.upperArm);
    return [elbow, step(elbow, lower, bone.forearm)] as const;
  };
  const leg = ([upper, lower]: Limb) => {
    const knee = step(hip, upper, bone.thigh);
    return [knee, step(knee, lower, bone.shin)] as const;
  };
  const [nearArm, farArm] = [arm(pose.arms[0]), arm(pose.arms[1])];
  const [nearLeg, farLeg] = [leg(pose.legs[0]), leg(pose.legs[1])];
  return {
    hip, neck, shoulder, head,
    elbows: [nearArm[0], farArm[0]],
    hands: [nearArm[1], farArm[1]],
    knees: [nearLeg[0], farLeg[0]],
    feet: [nearLeg[1], farLeg[1]],
  };
}

/**
 * Mixes raw angles, with t = 0 giving a and t = 1 giving b. Nothing wraps at 180, so halfway from
 * 170 to -170 is 0, which points down rather than up. Missing head angles are filled from the
 * torso before mixing.
 */
export function blend(a: Pose, b: Pose, t: number): Pose {
  const mixAngle = (x: number, y: number) => x + (y - x) * t;
  const mixLimb = (x: Limb, y: Limb): Limb => [mixAngle(x[0], y[0]), mixAngle(x[1], y[1])];
  return {
    torso: mixAngle(a.torso, b.torso),
    head: mixAngle(a.head ?? a.torso, b.head ?? b.torso),
    arms: [mixLimb(a.arms[0], b.arms[0]), mixLimb(a.arms[1], b.arms[1])],
    legs: [mixLimb(a.legs[0], b.legs[0]), mixLimb(a.legs[1], b.legs[1])],
  };
}

export interface Bounds { left: number; right: number; top: number; bottom: number }

export function bounds(j: Joints): Bounds {
  // The shoulder can be left out because it lies on the line between hip and neck.
  const points = [j.hip, j.neck, ...j.elbows, ...j.hands, ...j.knees, ...j.feet];
  const pad = limbWidth / 2;
  return {
    left: Math.min(j.head.x - headRadius, ...points.map((p) => p.x - pad)),
    right: Math.max(j.head.x + headRadius, ...points.map((p) => p.x + pad)),
    top: Math.min(j.head.y - headRadius, ...points.map((p) => p.y - pad)),
    bottom: Math.max(j.head.y + headRadius, ...points.map((p) => p.y + pad)),
  };
}

/** Maps figure units to canvas pixels. */
export interface Placement { x: number; y: number; scale: number }

export const place = (p: Point, at: Placement): Point => ({ x: at.x + p.x * at.scale, y: at.y + p.y * at.scale });

/**
 * Places a pose so its lowest point stands on `groundY`, centred on `centreX`, at a size that
 * keeps every pose of a set at the same scale unless it would overflow `maxWidth`.
 */
export function standOn(pose: Pose, centreX: number, groundY: number, height: number, maxWidth: number): Placement {
  const b = bounds(joints(pose));
  // The height argument is the pixel size of one figure unit, not the final height, so a squat
  // comes out shorter than a standing pose. The width is never zero, since the head alone is 0.132
  // wide.
  const scale = Math.min(height, maxWidth / (b.right - b.left));
  // The returned point is where the hip lands. For a standing pose with bottom about 0.496, scale
  // 280 and ground 400, the hip goes to y of about 261.
  return { x: centreX - ((b.left + b.right) / 2) * scale, y: groundY - b.bottom * scale, scale };
}

export interface FigureStyle { near: string; far: string; head?: string }

export function drawFigure(ctx: Ctx, pose: Pose, at: Placement, style: FigureStyle): Joints {
  const j = joints(pose);
  const p = (q: Point) => place(q, at);
  const stroke = (colour: string, width: number, ...points: Point[]) => {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width * at.scale;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    points.map(p).forEach((q, i) => (i === 0 ? ctx.moveTo(q.x, q.y) : ctx.lineTo(q.x, q.y)));
    ctx.stroke();
  };
  // Painting order gives the depth: far limbs first, then the torso, then the near limbs and the
  // head over them.
  stroke(style.far, limbWidth, j.shoulder, j.elbows[1], j.hands[1]);
  stroke(style.far, limbWidth, j.hip, j.knees[1], j.feet[1]);
  stroke(style.near, limbWidth * 1.45, j.hip, j.neck);
  stroke(style.near, limbWidth, j.hip, j.knees[0], j.feet[0]);
  stroke(style.near, limbWidth, j.shoulder, j.elbows[0], j.hands[0]);
  const head = p(j.head);
  // Without a head colour the near colour is used, which lets a ghost be drawn in a single tint.
  ctx.fillStyle = style.head ?? style.near;
  ctx.beginPath();
  ctx.arc(head.x, head.y, headRadius * at.scale, 0, Math.PI * 2);
  ctx.fill();
  // The joints go back in figure units, so a caller must apply the same placement to them.
  return j;
}

/** Places `pose` at the scale of `reference`, on the same ground, with its far foot where the reference's is. */
export function alignFarFoot(pose: Pose, reference: Pose, at: Placement, groundY: number): Placement {
  const j = joints(pose);
  const anchor = place(joints(reference).feet[1], at);
  // Solves for the x that puts the far foot on the anchor: anchor 250, foot at -0.1 and scale 280
  // give 278. The y comes from the pose's own lowest point, so the feet match horizontally while
  // each pose rests on the ground by itself.
  return { x: anchor.x - j.feet[1].x * at.scale, y: groundY - bounds(j).bottom * at.scale, scale: at.scale };
}
