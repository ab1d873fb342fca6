/*
 * Checks the catalogue's read routes from outside: which records an address returns, in what order
 * and with which fields, and how bad queries, unknown addresses and internal failures are
 * answered. Requests run in process through inject against an app built anew for each test from
 * the fixture catalogue, so the ids and titles expected here must change along with that fixture.
 * A table of addresses drives the list checks, and the tests after it pin whole records and edge
 * cases. The last group follows an answer's ETag across the loading of a second catalogue.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AMPERSAND_ID, buildTestApp, fixtureCatalogue } from '../test/fixture.ts';

/**
 * Order counts in these field lists. The first entry must be the id, because the list test reads
 * each record's id through it, and the rest must follow the order in which the server writes them.
 */
const GOAL = ['goal_id', 'goal_title', 'goal_image'];
const LEVEL = ['level_id', 'level_title', 'level_image'];
const BODYPART = ['bodypart_id', 'bodypart_title', 'bodypart_image'];
const EQUIPMENT = ['equipment_id', 'equipment_title', 'equipment_image'];
const CATEGORY = ['category_id', 'category_title', 'category_image'];
const TAG = ['tag_id', 'tag_title'];
const WORKOUT = ['workout_id', 'workout_title', 'workout_image', 'workout_duration', 'goal_title', 'level_title'];
/**
 * A day's exercises come in a short form, without the sets, instructions and level title that
 * EXERCISE lists.
 */
const DAY_EXERCISE = ['exercise_id', 'exercise_title', 'exercise_image'];
const EXERCISE = [
  'exercise_id',
  'exercise_title',
  'exercise_image',
  'exercise_sets',
  'exercise_reps',
  'exercise_rest',
  'exercise_instructions',
  'exercise_tips',
  'level_title',
];
const DIET = [
  'diet_id',
  'diet_title',
  'diet_image',
  'diet_time',
  'diet_calories',
  'diet_protein',
  'diet_fat',
  'diet_carbs',
  'diet_description',
  'diet_ingredients',
  'diet_directions',
  'category_title',
];
const POST = ['post_id', 'post_title', 'post_image', 'post_description', 'post_date', 'tag_title'];

/**
 * Encoded once for use in addresses; sent raw, the "&" inside the id would end the parameter
 * early.
 */
const amp = encodeURIComponent(AMPERSAND_ID);

// [address, field set of every record, expected ids in order]
const lists: [string, string[], string[]][] = [
  ['/json/data_goals.php', GOAL, ['g2', AMPERSAND_ID]],
  ['/json/data_levels.php', LEVEL, ['l2', 'l1']],
  ['/json/data_bodyparts.php', BODYPART, ['b2', 'b1']],
  ['/json/data_equipments.php', EQUIPMENT, ['e2', 'e1']],
  ['/json/data_categories.php', CATEGORY, ['c2', 'c1']],
  ['/json/data_tags.php', TAG, ['t2', 't1']],
  [`/json/data_workouts.php?goal=${amp}`, WORKOUT, ['w1', 'w3']],
  ['/json/data_workouts.php?level=l2', WORKOUT, ['w2', 'w3']],
  ['/json/data_workouts.php?id=w3&limit=1', WORKOUT, ['w3']],
  ['/json/data_days.php?id=w1&day=1', DAY_EXERCISE, ['x2', 'x1']],
  ['/json/data_days.php?id=w1&day=3', DAY_EXERCISE, ['x3']],
  ['/json/data_bodypart.php?id=b2', EXERCISE, ['x3', 'x1']],
  ['/json/data_equipment.php?id=e2', EXERCISE, ['x1', 'x2']],
  ['/json/data_exercises.php?id=x2&limit=1', EXERCISE, ['x2']],
  ['/json/data_diets.php?featured=1', DIET, ['d2', 'd3']],
  ['/json/data_diets.php?category=c2', DIET, ['d2', 'd3']],
  ['/json/data_diets.php?id=d1&limit=1', DIET, ['d1']],
  ['/json/data_posts.php?featured=1', POST, ['p3', 'p1']],
  ['/json/data_posts.php?limit=8', POST, ['p2', 'p3', 'p1']],
  ['/json/data_posts.php?limit=2', POST, ['p2', 'p3']],
  ['/json/data_posts.php?tag=t2', POST, ['p3', 'p1']],
  ['/json/data_posts.php?id=p2&limit=1', POST, ['p2']],
];

describe('content reads', () => {
  test('every list read answers its records in order, each with exactly its fields and ids as text', async (t) => {
    const { app } = buildTestApp(t);
    // The url is passed as the message of each assertion, since one loop covers all the addresses
    // and a failure would otherwise not say which one broke.
    for (const [url, fields, ids] of lists) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['content-type'] as string, /^application\/json/, url);
      const records = response.json() as Record<string, unknown>[];
      // Object.keys keeps the order of the JSON text, so this fails on a missing field, an extra
      // one or a changed order.
      for (const record of records) assert.deepEqual(Object.keys(record), fields, url);
      // Strict equality with string ids also proves that ids are sent as text. It fixes the number
      // of records too, without which an empty answer would pass the field check above.
      assert.deepEqual(
        records.map((record) => record[fields[0] as string]),
        ids,
        url,
      );
    }
  });

  test('the long texts and the quotes', async (t) => {
    const { app } = buildTestApp(t);
    // The three texts share a single record, still wrapped in an array like the other reads.
    assert.deepEqual((await app.inject('/json/data_strings.php')).json(), [
      { st_aboutus: '<p>About us</p>', st_privacypolicy: '<p>Privacy</p>', st_termsofservice: '<p>Terms</p>' },
    ]);
    assert.deepEqual((await app.inject('/json/data_quotes.php')).json(), [
      { quote_title: 'Keep going.' },
      { quote_title: 'Progress, not perfection.' },
    ]);
  });

  test('single records carry the related titles, never the related ids', async (t) => {
    const { app } = buildTestApp(t);
    // The whole record is compared, so a goal_id or level_id slipping in beside the titles would
    // fail here.
    assert.deepEqual((await app.inject('/json/data_workouts.php?id=w1&limit=1')).json(), [
      {
        workout_id: 'w1',
        workout_title: 'Power Plan',
        workout_image: 'workout-w1.jpg',
        workout_duration: '4 Weeks',
        goal_title: 'Strength & Power',
        level_title: 'Advanced',
      },
    ]);
    // An exercise without a picture keeps exercise_image as an empty string; the field is neither
    // dropped nor null.
    assert.deepEqual((await app.inject('/json/data_exercises.php?id=x3&limit=1')).json(), [
      {
        exercise_id: 'x3',
        exercise_title: 'Band Chest Press',
        exercise_image: '',
        exercise_sets: '3',
        exercise_reps: '12',
        exercise_rest: '60 sec',
        exercise_instructions: '<ol><li>Band Chest Press step</li></ol>',
        exercise_tips: '<ul><li>Band Chest Press tip</li></ul>',
        level_title: 'Advanced',
      },
    ]);
    // These two check only the fields that the list test cannot: it covers the names of all the
    // fields but not their values.
    const [dietRecord] = (await app.inject('/json/data_diets.php?id=d1&limit=1')).json();
    assert.equal(dietRecord.category_title, 'Dinner');
    const [postRecord] = (await app.inject('/json/data_posts.php?id=p2&limit=1')).json();
    assert.deepEqual([postRecord.tag_title, postRecord.post_date], ['Nutrition', '2026-03-05']);
  });

  test('an id holding "&" and a space is found when sent encoded', async (t) => {
    const { app } = buildTestApp(t);
    const response = await app.inject(`/json/data_workouts.php?goal=${amp}`);
    // Both workouts of that goal come back, w1 and w3 in the list above, hence the same title
    // twice.
    assert.deepEqual(
      response.json().map((record: { goal_title: string }) => record.goal_title),
      ['Strength & Power', 'Strength & Power'],
    );
  });

  test('unknown ids, rest days and a zero limit answer an empty array', async (t) => {
    const { app } = buildTestApp(t);
    // All of these are well formed and merely match nothing, which is a 200 with an empty array
    // and not a 404. Workout w1 has exercises on days 1 and 3, so days 2 and 7 are rest days,
    // while a day outside 1 to 7 is refused in the next test.
    for (const url of [
      '/json/data_workouts.php?goal=nope',
      '/json/data_workouts.php?goal=power',
      '/json/data_workouts.php?level=nope',
      '/json/data_workouts.php?id=nope&limit=1',
      // Values are bound, never spliced into the SQL.
      `/json/data_workouts.php?id=${encodeURIComponent("w1' OR '1'='1")}&limit=1`,
      `/json/data_posts.php?tag=${encodeURIComponent("' OR 1=1 --")}`,
      '/json/data_days.php?id=w1&day=2',
      '/json/data_days.php?id=w1&day=7',
      '/json/data_days.php?id=nope&day=1',
      '/json/data_bodypart.php?id=nope',
      '/json/data_equipment.php?id=',
      '/json/data_exercises.php?id=nope&limit=1',
      '/json/data_diets.php?category=nope',
      '/json/data_diets.php?id=nope&limit=1',
      '/json/data_posts.php?tag=nope',
      '/json/data_posts.php?id=nope&limit=1',
      '/json/data_posts.php?limit=0',
    ]) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 200, url);
      assert.deepEqual(response.json(), [], url);
    }
  });

  test('malformed or unexpected queries are refused with a JSON error', async (t) => {
    const { app } = buildTestApp(t);
    // Besides bad numbers, this covers a parameter given twice, filters that may not be combined,
    // a filter left out, and an id sent without the limit its route requires. Refusing them keeps
    // a mistyped query from looking like an empty result.
    for (const url of [
      '/json/data_posts.php?limit=abc',
      '/json/data_posts.php?limit=-1',
      '/json/data_posts.php?limit=1.5',
      '/json/data_posts.php?limit=99999999999999999999',
      '/json/data_posts.php?limit=1&limit=2',
      '/json/data_posts.php?featured=1&tag=t2',
      '/json/data_posts.php',
      '/json/data_diets.php?featured=0',
      '/json/data_workouts.php?goal=g2&level=l2',
      '/json/data_workouts.php?id=w1&id=w2&limit=1',
      '/json/data_exercises.php?id=x1',
      // Only the day's own number names it, and only the seven days of a plan.
      ...['abc', '-1', '0', '8', 'one', '01', '1.0', '1e0', '%201', '', '9'.repeat(21)].map((day) => `/json/data_days.php?id=w1&day=${day}`),
      '/json/data_goals.php?unknown=1',
      `/json/data_bodypart.php?id=${'x'.repeat(201)}`,
      '/json/data_goals.php%zz',
      // A malformed escape is not a value that happens to match nothing.
      '/json/data_bodypart.php?id=%zz',
      '/json/data_exercises.php?id=x1%&limit=1',
      '/json/data_workouts.php?goal=%c0%af',
      '/json/data_posts.php?limit%zz=8',
    ]) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, 400, url);
      const body = response.json();
      // Addresses that fail to decode must give the same JSON shape as those the schema refuses,
      // so one check serves both.
      assert.equal(body.error, 'Bad Request', url);
      assert.equal(typeof body.message, 'string', url);
    }
  });

  test('an unknown address is a 404 with a JSON body', async (t) => {
    const { app } = buildTestApp(t);
    // Routes match the full path and the method: a trailing segment or a POST to a read address is
    // a 404 like any unknown name.
    for (const [method, url] of [
      ['GET', '/json/data_nothing.php'],
      ['GET', '/json/data_goals.php/extra'],
      ['POST', '/json/data_goals.php'],
      ['GET', '/controller/other.php'],
    ] as const) {
      // The client asks for HTML on purpose; parsing the answer below shows that the error is JSON
      // all the same.
      const response = await app.inject({ method, url, headers: { accept: 'text/html' } });
      assert.equal(response.statusCode, 404, url);
      assert.equal(response.json().error, 'Not Found', url);
    }
  });

  test('an internal failure is answered 500 without its details', async (t) => {
    const { app, catalogue } = buildTestApp(t);
    // The database must be closed before the first read. An answer already prepared for this
    // address would be served without a query, and nothing would fail.
    catalogue.db.close();
    const response = await app.inject('/json/data_goals.php');
    assert.equal(response.statusCode, 500);
    const body = response.json();
    assert.equal(body.error, 'Internal Server Error');
    // SQLite's own message for a closed connection names the database, so the pattern catches that
    // text as well as a stack trace.
    assert.doesNotMatch(response.body, /database|stack|at .*\.ts/i);
  });

  test('reads are open to other origins', async (t) => {
    const { app } = buildTestApp(t);
    const response = await app.inject({ url: '/json/data_goals.php', headers: { origin: 'http://localhost:8100' } });
    assert.equal(response.headers['access-control-allow-origin'], '*');
    // Browsers reject a wildcard origin on requests with credentials, so the two headers would not
    // work together.
    assert.equal(response.headers['access-control-allow-credentials'], undefined);
  });
});

describe('prepared answers', () => {
  test('a read carries a strong ETag, answers 304 to it, and a new one once another catalogue is loaded', async (t) => {
    const { app, load } = buildTestApp(t);
    // This list contains the workout retitled below, so its answer has to change with the new
    // catalogue.
    const url = `/json/data_workouts.php?goal=${amp}`;
    const first = await app.inject(url);
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['cache-control'], 'no-cache');
    const etag = first.headers.etag as string;
    // The pattern starts at the opening quote, so a weak tag, which begins with W/, cannot match.
    assert.match(etag, /^"[\w-]+"$/, 'strong, not W/');

    // The server still settles the answer and compares tags; what the 304 saves is sending the
    // body.
    const revalidated = await app.inject({ url, headers: { 'if-none-match': etag } });
    assert.equal(revalidated.statusCode, 304);
    assert.equal(revalidated.body, '');
    assert.equal(revalidated.headers.etag, etag);
    // A tag that does not match is no error; the client simply gets the full answer again.
    const stale = await app.inject({ url, headers: { 'if-none-match': '"something-else"' } });
    assert.equal(stale.statusCode, 200);

    // Must be read before the load, since it is later compared with the goals answer of the second
    // catalogue.
    const goalsTag = (await app.inject('/json/data_goals.php')).headers.etag as string;
    const next = fixtureCatalogue();
    // Position 1 is the order in the fixture, not in the answer, where the same workout comes
    // first and is read as index 0 below.
    next.workouts[1]!.workout_title = 'Power Plan, revised';
    load(next);
    // The old tag is sent after the load: a 200 shows that the answer prepared from the first
    // catalogue is no longer used.
    const changed = await app.inject({ url, headers: { 'if-none-match': etag } });
    assert.equal(changed.statusCode, 200);
    assert.notEqual(changed.headers.etag, etag);
    assert.equal(changed.json()[0].workout_title, 'Power Plan, revised');
    // An answer the new catalogue leaves as it was keeps its tag, so clients need not fetch it again.
    assert.equal((await app.inject({ url: '/json/data_goals.php', headers: { 'if-none-match': goalsTag } })).statusCode, 304);
  });
});
