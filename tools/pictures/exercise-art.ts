/*
 * Composes one square exercise picture from a title. The title selects a move, the move's end pose
 * fixes the placement, and the start pose and props are then drawn relative to that same
 * placement. Layers go from back to front: stage, ghost, rear props, figure, front props, grain.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { circle, grain, radial } from './canvas-kit';
import { lightStage } from './scenes';
import { alignFarFoot, drawFigure, joints, standOn } from './figure';
import { moveFor } from './moves';
import { palette, withAlpha } from './palette';
import { drawProps } from './props';
import { seeded, type Random } from './random';

const ink = { main: palette.dark, detail: palette.slate };

/** Square instruction picture: the figure in the move's end pose over a ghost of its start. */
export function exercisePicture(title: string, size: number, random: Random): Canvas {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  lightStage(ctx, random);

  const move = moveFor(title);
  const ground = size * 0.8;
  const height = size * 0.56;
  const maxWidth = size * 0.82;
  const shadow = radial(ctx, size / 2, ground, size * 0.36, [[0, withAlpha(palette.dark, 0.16)], [1, withAlpha(palette.dark, 0)]]);
  ctx.save();
  ctx.translate(0, ground);
  ctx.scale(1, 0.12);
  circle(ctx, size / 2, 0, size * 0.36, shadow);
  ctx.restore();

  // A size of 500 gives ground 400, height 280 and maxWidth 410.
  const at = standOn(move.end, size / 2, ground, height, maxWidth);
  // Moves held in one position have no start and so get no ghost.
  if (move.start) {
    const ghost = withAlpha(palette.primary, 0.2);
    drawFigure(ctx, move.start, alignFarFoot(move.start, move.end, at, ground), { near: ghost, far: ghost });
  }
  // Rear props must be painted before the figure, so the joints are worked out here rather than
  // taken from drawFigure's result.
  drawProps(ctx, move.props, joints(move.end), at, { main: palette.slate, detail: palette.grey }, 'back');
  const j = drawFigure(ctx, move.end, at, { near: palette.primary, far: palette.primaryDark, head: palette.dark });
  drawProps(ctx, move.props, j, at, ink, 'front');
  // Grain comes last so that it covers every layer, and it uses its own generator instead of
  // drawing from random.
  grain(ctx, seeded(size), 5);
  return canvas;
}
