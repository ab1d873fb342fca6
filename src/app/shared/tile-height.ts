/**
 * The height of every card of an image-card list, in unrounded pixels, or undefined for no fixed
 * height (the screen's layout then shares the content area among the cards).
 *
 * - `list`: workouts of a goal or level, diets of a category, posts of a tag. Nothing before the
 *   first answer; one card 167.273 px everywhere; four or more a 4.4th of the viewport each. An
 *   empty answer keeps the last height.
 * - `picker`: goals, levels and body parts. A 4.4th of the viewport from creation on, kept for a
 *   single card and measured again for four or more.
 * - `categories`: a 5.45th of the viewport for four or more cards, else none.
 */
export type TileList = 'list' | 'picker' | 'categories';

export const SINGLE_CARD_HEIGHT = 167.273;

/** The height a screen sets before its first answer. */
export function initialTileHeight(list: TileList, viewportHeight: number): number | undefined {
  return list === 'picker' ? viewportHeight / 4.4 : undefined;
}

/** The height once an answer with `count` cards has arrived. */
export function tileHeight(
  list: TileList,
  count: number,
  viewportHeight: number,
  previous: number | undefined,
): number | undefined {
  if (list === 'categories') {
    return count >= 4 ? viewportHeight / 5.45 : undefined;
  }
  if (count >= 4) {
    return viewportHeight / 4.4;
  }
  if (count === 0) {
    return previous;
  }
  if (count === 1) {
    return list === 'list' ? SINGLE_CARD_HEIGHT : previous;
  }
  return undefined;
}
