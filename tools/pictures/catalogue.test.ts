/*
 * Covers how catalogue records turn into picture orders, and how the picture folder is kept in
 * step with them. The first group passes small hand-made catalogues to picturesNamed and checks
 * both the orders and the rejected names. The second group works on real files, with a new
 * temporary folder for each test so that no test sees another's leftovers.
 */
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isSafeName, picturesNamed, sweep, writeIfChanged } from './catalogue';

describe('picturesNamed', () => {
  it('orders each distinct non-empty picture once, with the kind and title of the first record naming it', () => {
    const { orders, rejected } = picturesNamed({
      goals: [{ goal_title: 'Lose Weight', goal_image: 'goal-lose.jpg' }],
      exercises: [
        { exercise_title: 'Push-Up', exercise_image: 'exercise-push-up.jpg' },
        { exercise_title: 'Plank', exercise_image: '' },
        { exercise_title: 'Superman' },
      ],
      workout_days: [{ exercise_title: 'Push-Up again', exercise_image: 'exercise-push-up.jpg' }],
      strings: { about: 'not a list' },
    });
    // Order matters to toEqual: goals come before exercises because the lists are read in key
    // order. The workout_days record repeats a name already taken, so its title is dropped.
    expect(orders).toEqual([
      { kind: 'goal', name: 'goal-lose.jpg', title: 'Lose Weight' },
      { kind: 'exercise', name: 'exercise-push-up.jpg', title: 'Push-Up' },
    ]);
    expect(rejected).toEqual([]);
  });

  it('rejects names that would leave the picture folder or are not pictures', () => {
    // Most of these fail the pattern on their first character, a separator or the extension.
    // 'x..jpg' passes the pattern and is stopped only by the separate check for two dots.
    const names = ['../escape.jpg', 'sub/dir.jpg', '/etc/passwd.jpg', '.hidden.jpg', 'notes.txt', 'a\\b.jpg', 'x..jpg'];
    const { orders, rejected } = picturesNamed({ posts: names.map((post_image) => ({ post_image, post_title: 'T' })) });
    expect(orders).toEqual([]);
    expect(rejected).toEqual(names);
  });

  // 'Logo.PNG' is refused because the extension is matched in lower case only, though capitals are
  // allowed elsewhere in the name.
  it.each([
    ['exercise-push-up.jpg', true],
    ['diet_1.jpeg', true],
    ['Logo.PNG', false],
    ['photo.png', true],
    ['..', false],
    ['', false],
  ])('isSafeName(%j) is %s', (name, safe) => {
    expect(isSafeName(name)).toBe(safe);
  });

  it('reads nothing from a catalogue that is not an object of lists', () => {
    expect(picturesNamed(null).orders).toEqual([]);
    // Object.values of an outer array yields the record itself, which is not a list and is passed
    // over.
    expect(picturesNamed([{ goal_image: 'g.jpg' }]).orders).toEqual([]);
    expect(picturesNamed({ goals: [null, 'g.jpg', { goal_image: 7 }] }).orders).toEqual([]);
  });
});

describe('sweep and writeIfChanged', () => {
  it('removes only pictures no longer named and leaves other files alone', () => {
    const folder = mkdtempSync(join(tmpdir(), 'pictures-'));
    for (const name of ['kept.jpg', 'stale.jpg', 'README.md']) writeFileSync(join(folder, name), name);
    // README.md is not in the keep set either; it survives because sweep considers only names that
    // isSafeName accepts.
    expect(sweep(folder, new Set(['kept.jpg']))).toEqual(['stale.jpg']);
    expect(readdirSync(folder).sort()).toEqual(['README.md', 'kept.jpg']);
  });

  it('rewrites a file only when its bytes change', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'pictures-')), 'a.jpg');
    expect(writeIfChanged(path, Buffer.from('one'))).toBe(true);
    // The timestamp shows that the second call skipped the write altogether, which the file's
    // content alone could not prove.
    const before = statSync(path).mtimeMs;
    expect(writeIfChanged(path, Buffer.from('one'))).toBe(false);
    expect(statSync(path).mtimeMs).toBe(before);
    expect(writeIfChanged(path, Buffer.from('two'))).toBe(true);
    expect(readFileSync(path, 'utf8')).toBe('two');
  });
});
