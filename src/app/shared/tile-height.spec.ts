/*
 * Pins the card height rule for the three kinds of list with plain numbers, without rendering
 * anything. The table test chains the two functions as a screen does: the height from creation is
 * passed on as the previous one when the answer is measured.
 */
import { SINGLE_CARD_HEIGHT, TileList, initialTileHeight, tileHeight } from './tile-height';

describe('tile height rule', () => {
  // Created on an 880 px screen; the answer arrives after the screen grew to 968 px.
  const atCreation = 880;
  // Differs from the height at creation to show which of the two a result was computed from:
  // divided by 4.4, 880 gives 200 px and 968 gives 220 px.
  const atAnswer = 968;

  it.each<[TileList, number | undefined]>([
    ['list', undefined],
    ['picker', atCreation / 4.4],
    ['categories', undefined],
  ])('%s lists set %s before the first answer', (list, height) => {
    expect(initialTileHeight(list, atCreation)).toBe(height);
  });

  it.each<[TileList, number, number | undefined]>([
    ['list', 0, undefined],
    ['list', 1, SINGLE_CARD_HEIGHT],
    ['list', 2, undefined],
    ['list', 3, undefined],
    ['list', 4, atAnswer / 4.4],
    ['list', 9, atAnswer / 4.4],
    ['picker', 0, atCreation / 4.4],
    ['picker', 1, atCreation / 4.4],
    ['picker', 2, undefined],
    ['picker', 3, undefined],
    ['picker', 4, atAnswer / 4.4],
    ['picker', 9, atAnswer / 4.4],
    ['categories', 0, undefined],
    ['categories', 1, undefined],
    ['categories', 2, undefined],
    ['categories', 3, undefined],
    ['categories', 4, atAnswer / 5.45],
    ['categories', 9, atAnswer / 5.45],
  ])('%s with %i cards: %s px', (list, count, height) => {
    const before = initialTileHeight(list, atCreation);
    expect(tileHeight(list, count, atAnswer, before)).toBe(height);
  });

  // Neither the viewport nor a previous height of 300 may change the result.
  it('gives one workout card the same height on every screen', () => {
    expect(tileHeight('list', 1, 500, undefined)).toBe(167.273);
    expect(tileHeight('list', 1, 1400, 300)).toBe(167.273);
  });

  it('keeps the last height of a list when a later answer is empty', () => {
    expect(tileHeight('list', 0, atAnswer, 220)).toBe(220);
  });

  it('does not round', () => {
    // 844 / 4.4 is 191.8181 and so on without end, so it is compared to five decimals.
    expect(tileHeight('list', 5, 844, undefined)).toBeCloseTo(191.818181, 5);
  });
});
