/*
 * Renders a short looping squat clip and writes it as MP4 and WebM. The work runs at module level,
 * so importing this module starts it. Each frame's time gives a squat depth, the depth blends two
 * poses, and the result is saved as a numbered PNG in a temporary folder. Both encodes read those
 * same frames, so they must run before the folder is removed.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { fillAll, radial, roundRect, type Ctx } from './canvas-kit';
import { blend, bounds, drawFigure, joints, type Placement, type Pose } from './figure';
import { poses } from './moves';
import { palette, withAlpha } from './palette';

/** A squat loop: three repetitions in 4.5 s, drawn frame by frame and encoded as H.264 and VP9. */
const [width, height, fps, seconds, reps] = [960, 540, 30, 4.5, 3];
/**
 * Resolved from this module's own location, so the output folder does not depend on the working
 * directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const out = join(root, 'server/seed/media');

const top: Pose = poses.armsForward;
const bottom: Pose = poses.squat;
const ground = height * 0.84;
const scale = height * 0.62;

/** Eased depth of the squat at time t: 0 standing, 1 at the bottom. */
function depth(t: number): number {
  // One repetition lasts 1.5 s: t = 0.75 gives phase 0.5 and depth 1, t = 1.5 is back at 0. A
  // whole number of repetitions lets the last frame run into the first without a jump.
  const phase = (t * reps) / seconds;
  return (1 - Math.cos(phase * Math.PI * 2)) / 2;
}

/** Keeps the feet planted: the far foot stays at one spot on the floor in every frame. */
function planted(pose: Pose, footX: number): Placement {
  const j = joints(pose);
  // Solves the placement backwards: x puts the far foot on footX, and y puts the pose's lowest
  // point on the ground.
  return { x: footX - j.feet[1].x * scale, y: ground - bounds(j).bottom * scale, scale };
}

function drawFrame(ctx: Ctx, t: number): void {
  fillAll(ctx, radial(ctx, width * 0.5, height * 0.4, width * 0.7, [[0, palette.white], [0.7, palette.light], [1, palette.mist]]));
  ctx.fillStyle = withAlpha(palette.primary, 0.07);
  ctx.beginPath();
  ctx.arc(width * 0.5, height * 0.48, height * 0.4, 0, Math.PI * 2);
  ctx.fill();
  roundRect(ctx, width * 0.2, ground + 4, width * 0.6, 6, 3, palette.mist);
  const d = depth(t);
  const pose = blend(top, bottom, d);
  const footX = width * 0.5 - scale * 0.05;
  const at = planted(pose, footX);
  drawFigure(ctx, pose, at, { near: palette.primary, far: palette.primaryDark, head: palette.dark });
  // Adding 0.5 lights a dot at the bottom of each squat, at 0.75, 2.25 and 3.75 s, not when the
  // repetition ends.
  const count = Math.min(reps, Math.floor((t * reps) / seconds + 0.5));
  for (let i = 0; i < reps; i++) {
    roundRect(ctx, width * 0.82 + i * 30, height * 0.12, 20, 20, 10, i < count ? palette.accent : palette.mist);
  }
}

function encode(frames: string, args: string[], target: string): void {
  // The name pattern must match the padded names written below. The frame rate stands before -i
  // because it describes the input.
  const result = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', '-framerate', String(fps), '-i', join(frames, '%03d.png'), ...args, target], { stdio: 'inherit' });
  // error is set when the process could not be started; a failed encode shows up in status
  // instead.
  if (result.error) throw new Error(`ffmpeg could not run (${result.error.message}); install it with apt-get install -y ffmpeg`);
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${target}`);
  console.log(`${(statSync(target).size / 1024).toFixed(1).padStart(6)} KB  ${target}`);
}

const frames = mkdtempSync(join(tmpdir(), 'squat-frames-'));
try {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  // 30 frames per second for 4.5 s give 135 frames, 000 to 134.
  const total = Math.round(fps * seconds);
  for (let i = 0; i < total; i++) {
    drawFrame(ctx, i / fps);
    writeFileSync(join(frames, `${String(i).padStart(3, '0')}.png`), canvas.encodeSync('png'));
  }
  mkdirSync(out, { recursive: true });
  // yuv420p needs even dimensions, which 960 by 540 has. Dropping metadata, along with the single
  // thread and bitexact flags below, helps repeated runs give the same files.
  const common = ['-pix_fmt', 'yuv420p', '-an', '-map_metadata', '-1'];
  encode(frames, ['-c:v', 'libx264', '-profile:v', 'main', '-preset', 'veryslow', '-crf', '26', '-tune', 'animation', '-threads', '1', '-flags', '+bitexact', '-fflags', '+bitexact', '-movflags', '+faststart', ...common], join(out, 'exercise.mp4'));
  encode(frames, ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '38', '-row-mt', '0', '-threads', '1', '-flags', '+bitexact', '-fflags', '+bitexact', ...common], join(out, 'exercise.webm'));
} finally {
  // Runs after a failed encode too, so the frames do not pile up in the temporary directory.
  rmSync(frames, { recursive: true, force: true });
}
