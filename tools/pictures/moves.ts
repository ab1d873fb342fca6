/*
 * Maps the wording of an exercise title to the poses and props that illustrate it. The pose table
 * holds named side-view figures, the keyword table pairs title patterns with a start pose, an end
 * pose and props, and matchMove adjusts the props to the equipment the title names. moveFor is the
 * entry point that always gives a move, falling back to a plain one. The moves in the table are
 * shared between calls, so callers should treat them as read-only.
 */
import type { Pose } from './figure';

export type Prop = 'dumbbells' | 'barbell' | 'kettlebell' | 'bench' | 'bar' | 'rope' | 'mat' | 'ball';

/** An exercise drawn as the pose it ends in, with a faint ghost of where it starts. */
export interface Move {
  /**
   * Left undefined for positions that are simply held, such as a plank.
   */
  start?: Pose;
  end: Pose;
  props: Prop[];
}

/**
 * Base for the standing poses, which spread it and replace the arms as a whole. Near and far limbs
 * differ by a few degrees so that the far one is not fully hidden behind the near one.
 */
const stand: Pose = { torso: 180, arms: [[8, 4], [-6, -4]], legs: [[4, 0], [-4, 0]] };
const armsForward: Pose = { ...stand, arms: [[92, 92], [88, 88]] };
const armsUp: Pose = { ...stand, arms: [[172, 178], [176, 182]] };

/**
 * Each limb is [upper, lower] in absolute angles. In squat the thigh at 88 runs almost level
 * forward and the shin at -25 drops down and back, bringing the foot in under the body. A straight
 * body needs torso and legs 180 degrees apart: highPlank has 115 and -65, lowPushUp 104 and -76;
 * change one and the other must follow. runB is runA with near and far limbs swapped. The
 * satisfies check validates every entry as a Pose yet keeps the exact keys, so a misspelt pose
 * name fails to compile.
 */
export const poses = {
  stand,
  armsForward,
  armsUp,
  squat: { torso: 148, arms: [[92, 92], [88, 88]], legs: [[88, -25], [84, -25]] },
  highPlank: { torso: 115, head: 108, arms: [[0, 0], [3, 3]], legs: [[-65, -65], [-65, -65]] },
  lowPushUp: { torso: 104, head: 98, arms: [[-80, 0], [-78, 2]], legs: [[-76, -76], [-76, -76]] },
  forearmPlank: { torso: 102, head: 96, arms: [[0, 90], [3, 90]], legs: [[-78, -78], [-78, -78]] },
  lunge: { torso: 180, arms: [[10, 0], [-10, 0]], legs: [[88, 0], [-25, -88]] },
  lyingKneesUp: { torso: -90, arms: [[90, 90], [88, 88]], legs: [[150, 25], [148, 25]] },
  crunch: { torso: -130, arms: [[110, 110], [106, 106]], legs: [[150, 25], [148, 25]] },
  sitUp: { torso: -150, arms: [[120, 120], [116, 116]], legs: [[150, 25], [148, 25]] },
  bridge: { torso: -65, head: -75, arms: [[90, 90], [88, 88]], legs: [[125, 0], [122, 0]] },
  jump: { torso: 180, arms: [[165, 175], [-165, -175]], legs: [[22, 12], [-22, -12]] },
  curlDown: { ...stand, arms: [[2, 0], [-2, 0]] },
  curlUp: { ...stand, arms: [[4, 160], [-2, 150]] },
  pressDown: { ...stand, arms: [[35, 170], [30, 170]] },
  pressUp: { ...stand, arms: [[174, 178], [178, 182]] },
  hinge: { torso: 105, head: 115, arms: [[0, 0], [2, 2]], legs: [[55, -25], [52, -25]] },
  uprightHold: { ...stand, arms: [[0, 0], [2, 2]] },
  rowStart: { torso: 115, head: 120, arms: [[0, 0], [3, 3]], legs: [[20, -8], [18, -8]] },
  rowEnd: { torso: 115, head: 120, arms: [[-45, 0], [-42, 2]], legs: [[20, -8], [18, -8]] },
  hang: { torso: 180, arms: [[140, 185], [138, 185]], legs: [[-5, -35], [5, -30]] },
  runA: { torso: 166, arms: [[-45, 45], [50, 140]], legs: [[70, -10], [-25, -95]] },
  runB: { torso: 166, arms: [[50, 140], [-45, 45]], legs: [[-25, -95], [70, -10]] },
  forwardBend: { torso: 28, head: 15, arms: [[0, -4], [3, -2]], legs: [[0, 0], [2, 0]] },
  warrior: { torso: 180, arms: [[90, 90], [-90, -90]], legs: [[50, 0], [-40, -40]] },
  benchDown: { torso: -90, arms: [[20, 180], [18, 180]], legs: [[90, 0], [86, 0]] },
  benchUp: { torso: -90, arms: [[180, 180], [178, 178]], legs: [[90, 0], [86, 0]] },
  lyingFlat: { torso: -90, arms: [[90, 90], [88, 88]], legs: [[90, 90], [90, 90]] },
  legsRaised: { torso: -90, arms: [[90, 90], [88, 88]], legs: [[140, 140], [138, 138]] },
  kneeDrive: { torso: 115, head: 108, arms: [[0, 0], [3, 3]], legs: [[80, -60], [-65, -65]] },
  vSit: { torso: -155, arms: [[110, 100], [105, 95]], legs: [[125, 75], [123, 75]] },
  swingLow: { torso: 120, head: 130, arms: [[-10, -10], [-8, -8]], legs: [[30, -10], [28, -10]] },
  overheadBent: { ...stand, arms: [[172, -10], [176, -6]] },
  skip: { torso: 180, arms: [[20, 80], [18, 80]], legs: [[6, -6], [-2, -10]] },
  punch: { torso: 175, arms: [[90, 90], [40, 150]], legs: [[20, 0], [-20, 0]] },
  wallSit: { torso: 180, arms: [[5, 0], [0, 0]], legs: [[90, 0], [88, 0]] },
  pike: { torso: 50, head: 35, arms: [[30, 30], [32, 32]], legs: [[-22, -22], [-22, -22]] },
  chestHands: { ...stand, arms: [[-30, 120], [-26, 124]] },
  hangKneesUp: { torso: 180, arms: [[178, 180], [176, 180]], legs: [[100, 10], [98, 10]] },
  dipUp: { torso: 178, arms: [[-12, -12], [-10, -10]], legs: [[82, 5], [80, 5]] },
  dipDown: { torso: 172, arms: [[-60, 10], [-58, 10]], legs: [[70, 8], [68, 8]] },
} satisfies Record<string, Pose>;

/**
 * The end pose comes first because it is the one every move has; a held move with props passes
 * undefined for start.
 */
const move = (end: Pose, start?: Pose, props: Prop[] = []): Move => ({ start, end, props });

/** First match wins, so specific words come before general ones. */
const byKeyword: ReadonlyArray<readonly [RegExp, Move]> = [
  [/bench press|chest press/, move(poses.benchUp, poses.benchDown, ['bench', 'barbell'])],
  [/fly|flye/, move(poses.benchUp, poses.benchDown, ['bench', 'dumbbells'])],
  [/band.*press|cable.*press|pull-apart/, move(poses.armsForward, poses.chestHands)],
  [/pike/, move(poses.pike, undefined, ['mat'])],
  [/dip/, move(poses.dipDown, poses.dipUp, ['bench'])],
  [/hanging|knee raise/, move(poses.hangKneesUp, poses.hang, ['bar'])],
  [/burpee/, move(poses.jump, poses.highPlank)],
  [/mountain|climber/, move(poses.kneeDrive, poses.highPlank, ['mat'])],
  [/push[- ]?up|press[- ]?up/, move(poses.lowPushUp, poses.highPlank, ['mat'])],
  [/plank/, move(poses.forearmPlank, undefined, ['mat'])],
  [/lunge|split squat/, move(poses.lunge, poses.stand)],
  [/wall sit/, move(poses.wallSit)],
  [/squat|sit to stand/, move(poses.squat, poses.armsForward)],
  [/crunch/, move(poses.crunch, poses.lyingKneesUp, ['mat'])],
  [/sit[- ]?up/, move(poses.sitUp, poses.lyingKneesUp, ['mat'])],
  [/bridge|hip thrust/, move(poses.bridge, poses.lyingKneesUp, ['mat'])],
  [/leg raise|flutter|scissor/, move(poses.legsRaised, poses.lyingFlat, ['mat'])],
  [/twist|v[- ]sit|boat/, move(poses.vSit, undefined, ['mat'])],
  [/rope|skipping/, move(poses.skip, undefined, ['rope'])],
  [/jumping jack|star jump|jump squat|box jump|jump/, move(poses.jump, poses.stand)],
  [/curl/, move(poses.curlUp, poses.curlDown, ['dumbbells'])],
  [/tricep|extension|skull/, move(poses.pressUp, poses.overheadBent, ['dumbbells'])],
  [/raise/, move(poses.armsForward, poses.curlDown, ['dumbbells'])],
  [/press|push press|jerk/, move(poses.pressUp, poses.pressDown, ['dumbbells'])],
  [/deadlift|good morning/, move(poses.uprightHold, poses.hinge, ['barbell'])],
  [/swing|kettlebell/, move(poses.armsForward, poses.swingLow, ['kettlebell'])],
  [/row/, move(poses.rowEnd, poses.rowStart, ['dumbbells'])],
  [/pull[- ]?up|chin[- ]?up|hang/, move(poses.hang, undefined, ['bar'])],
  [/run|jog|sprint|knees|cardio|walk|cycl|bike/, move(poses.runA, poses.runB)],
  [/stretch|toe touch|yoga|hamstring/, move(poses.forwardBend, poses.armsUp)],
  [/warrior|pose|balance/, move(poses.warrior, poses.stand, ['mat'])],
  [/punch|box|jab|kick/, move(poses.punch, poses.stand)],
  [/ball|slam|throw/, move(poses.armsUp, poses.squat, ['ball'])],
];

/**
 * Only the first word found counts, so a title naming both barbell and dumbbell gets the barbell.
 * The values must be Prop names, since they go straight into a move's props.
 */
const equipmentWords: ReadonlyArray<readonly [RegExp, Prop]> = [
  [/barbell/, 'barbell'],
  [/dumbbell/, 'dumbbells'],
  [/kettlebell/, 'kettlebell'],
  [/medicine ball|ball/, 'ball'],
];

/** The move a title describes, if any; a named piece of equipment replaces the move's own. */
export function matchMove(title: string): Move | undefined {
  // Both tables are written in lower case, and their patterns carry no ignore-case flag.
  const text = title.toLowerCase();
  // Row order settles overlapping words. "Hanging Leg Raise" stops at the hanging row before
  // reaching leg raise or the general raise, and "Jump Rope" meets the rope row before the jump
  // one. The word crunch contains run, so its row has to stay above the running row. Check a new
  // pattern against the rows below it, as it takes over any title they share.
  const found = byKeyword.find(([pattern]) => pattern.test(text))?.[1];
  // Returning undefined lets a caller tell an unrecognised title from a matched one.
  if (!found) return undefined;
  const named = equipmentWords.find(([pattern]) => pattern.test(text))?.[1];
  // The table's own move is returned when no equipment is named or it is already there:
  // "Kettlebell Swing" already has its kettlebell.
  if (!named || found.props.includes(named)) return found;
  // Supports and surroundings stay, while hand-held weights and the ball give way to the named
  // item. "Dumbbell Bench Press" matches a move with bench and barbell; the bench is kept, the
  // barbell dropped, and the result is bench and dumbbells.
  const kept = found.props.filter((p) => p === 'mat' || p === 'bench' || p === 'bar' || p === 'rope');
  // Builds a new object, because changing the props in place would alter the table for every later
  // title.
  return { ...found, props: [...kept, named] };
}

export function moveFor(title: string): Move {
  // The fallback goes from standing to arms overhead with no props. Equipment words are looked at
  // only after a keyword row has matched, so they do not affect it.
  return matchMove(title) ?? move(poses.armsUp, poses.stand);
}
