/*
 * Checks that a record is cut down to its string fields, and a list record by record, whatever the
 * answer holds.
 */
import { textRecord, textRecords } from './record-text';

describe('text records', () => {
  // The type of the value decides, not its content: '380' and the empty string stay, the number
  // 380 goes.
  it.each<[unknown, object]>([
    [{ diet_title: 'Oats', diet_calories: '380', diet_fat: '' }, { diet_title: 'Oats', diet_calories: '380', diet_fat: '' }],
    [{ diet_title: 7, diet_image: { src: 'x' }, diet_time: null, diet_fat: ['9 g'], diet_carbs: true }, {}],
    [{ diet_id: '4', diet_calories: 380 }, { diet_id: '4' }],
    [null, {}],
    ['Oats', {}],
    [undefined, {}],
  ])('keeps the text fields of %j', (record, kept) => {
    expect(textRecord(record)).toEqual(kept);
  });

  it('keeps the order of an answer and turns an answer that is no list into none', () => {
    expect(textRecords([{ category_title: 'Lunch' }, null, { category_title: 'Dinner' }])).toEqual([
      { category_title: 'Lunch' },
      {},
      { category_title: 'Dinner' },
    ]);
    // A lone record is not wrapped into a list of one.
    expect(textRecords({ category_title: 'Lunch' })).toEqual([]);
    expect(textRecords(null)).toEqual([]);
  });
});
