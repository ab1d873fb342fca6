/*
 * Exercises the pure helpers of the comments service with tables, and the service itself against a
 * stubbed `BackendService`. The tables fix how stored ratings become a count and a mean and which
 * ids may name a node. The service tests then check that a refused id leaves the database alone,
 * and that a failed connection reaches the caller's `failed` callback.
 */
import { TestBed } from '@angular/core/testing';

import { BackendService } from './backend.service';
import { CommentsService, StoredComment, commentSummary, isPostId } from './comments.service';

describe('comment count and mean rating', () => {
  it.each<[string, StoredComment[], number, number]>([
    ['no comments', [], 0, 0],
    ['5, 4 and 4', [{ rating: 5 }, { rating: 4 }, { rating: 4 }], 3, 13 / 3],
    ['2 and 3', [{ rating: 2 }, { rating: 3 }], 2, 2.5],
    ['"5" and "4" stored as text', [{ rating: '5' }, { rating: '4' }], 2, 4.5],
    ['a missing rating', [{ rating: 4 }, { comment: 'no stars here' }], 2, 4],
    ['malformed ratings', [{ rating: 3 }, { rating: 'five' }, { rating: '' }, { rating: null }, { rating: { n: 5 } }], 5, 3],
    ['ratings out of range', [{ rating: 0 }, { rating: 6 }, { rating: -2 }, { rating: 2 }], 4, 2],
    ['only malformed ratings', [{ rating: 'x' }, {}], 2, 0],
  ])('%s', (_, comments, count, rating) => {
    // Count and mean use different sets: for 0, 6, -2 and 2 the count is 4, but only the 2 is
    // within 1 to 5, so the mean is 2 / 1 = 2.
    const summary = commentSummary(comments);
    expect(summary.count).toBe(count);
    expect(summary.rating).toBeCloseTo(rating, 10);
  });
});

describe('post ids the database takes', () => {
  it.each([
    ['12', true],
    ['post-1_a', true],
    ['', false],
    [undefined, false],
    [12, false],
    ['1.2', false],
    ['a#b', false],
    ['a$b', false],
    ['a[0]', false],
    ['b]', false],
    ['1/2', false],
    ['x'.repeat(200), true],
    ['x'.repeat(201), false],
    ['%2E%2E', false],
    ['<script>', false],
    ['Привет', false],
    ['a b', false],
  ])('%j can name a node: %s', (id, allowed) => {
    expect(isPostId(id)).toBe(allowed);
  });

  it('neither listens nor writes for an id that cannot name a node', async () => {
    // Both methods test the id before they ask the backend for a database, so one call of this
    // mock would mean the id got through.
    const database = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: BackendService, useValue: { database } }] });
    const comments = TestBed.inject(CommentsService);
    const deliver = vi.fn();
    const detach = comments.listen('1/../2', deliver);
    // A refused id still gets a function back, so callers can detach without a check.
    detach();
    await expect(comments.addComment('', { comment: 'Hello there', rating: 4, date: 'now' })).rejects.toThrow();
    await expect(comments.addComment('a.b', { comment: 'Hello there', rating: 4, date: 'now' })).rejects.toThrow();
    expect(database).not.toHaveBeenCalled();
    expect(deliver).not.toHaveBeenCalled();
  });
});

describe('listening to comments', () => {
  it('says so when the database cannot be reached', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: BackendService, useValue: { database: () => Promise.reject(new TypeError('Failed to fetch')) } }],
    });
    const failed = vi.fn();
    TestBed.inject(CommentsService).listen('12', vi.fn(), failed);
    // `listen` returns before the rejection arrives through its promise chain, hence the wait.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    vi.restoreAllMocks();
  });
});
