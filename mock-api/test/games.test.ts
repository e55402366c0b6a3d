/*
 * Covers the games: the daily word and its attempts, score posts in the feed, and the bingo board
 * with its reported tasks. Each test takes signed-in headers for a namespace of its own, performs
 * a write, then reads the state back through the GET address that shows it. Attempts are sent as
 * multipart text built by form, while posts and bingo tasks go as plain object payloads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { signedInHeaders, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

/**
 * Builds the multipart text by hand, so the fields go out in exactly the order given. Each part is
 * the boundary line, a header, a blank line and the value; the closing boundary ends in two more
 * dashes. The same boundary has to appear in the returned type, or the server could not split the
 * body.
 */
const form = (fields: [string, string][]) => {
  const boundary = 'games-boundary';
  const body = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') + `--${boundary}--\r\n`;
  return { payload: body, type: `multipart/form-data; boundary=${boundary}` };
};

test('today\'s word carries a message once the user\'s attempt is recorded, whichever order the form has', async () => {
  const headers = await signedInHeaders(app, 'games-word');
  // Asks the server anew on each call, so the first answer and the one after the attempts can be
  // compared.
  const word = async () => (await app.inject({ method: 'GET', url: '/api/word-game', headers })).json() as Record<string, unknown>;
  const first = await word();
  assert.equal(first.word, 'GRAPES');
  assert.equal(first.message, undefined);
  // The first two rows hold the same fields in opposite order and both must be stored, with 0 as
  // valid points. 999 is refused, and so is a form without word_game_id.
  for (const [fields, status] of [
    [[['points', '1000'], ['word_game_id', '7']], 201],
    [[['word_game_id', '7'], ['points', '0']], 201],
    [[['word_game_id', '7'], ['points', '999']], 422],
    [[['points', '100']], 422],
  ] as [[string, string][], number][]) {
    const { payload, type } = form(fields);
    // The form's content type stands after the spread, so it replaces an entry of the same name in
    // the shared headers.
    const res = await app.inject({ method: 'POST', url: '/api/word-game/attempt', headers: { ...headers, 'content-type': type }, payload });
    assert.equal(res.statusCode, status, JSON.stringify(fields));
  }
  assert.equal(typeof (await word()).message, 'string');
  // Another user has not played yet.
  const other = await signedInHeaders(app, 'games-word', 4);
  assert.equal(((await app.inject({ method: 'GET', url: '/api/word-game', headers: other })).json() as Record<string, unknown>).message, undefined);
});

test('a score post holds the points, 0 too, and leads the feed; points that are not a whole number are refused', async () => {
  const headers = await signedInHeaders(app, 'games-post');
  // Zero is tried because a truthiness test on the points would treat it as missing. It comes
  // second, so it must also push the 1000 post from the top of the feed.
  for (const points of [1000, 0]) {
    const res = await app.inject({ method: 'POST', url: '/api/posts', headers, payload: { word_game_points: points } });
    assert.equal(res.statusCode, 201);
    const feed = (await app.inject({ method: 'GET', url: '/api/feed/posts?page=', headers })).json() as { data: Record<string, unknown>[] };
    assert.equal(feed.data[0].word_game_points, points);
  }
  const bad = await app.inject({ method: 'POST', url: '/api/posts', headers, payload: { word_game_points: 'lots' } });
  assert.equal(bad.statusCode, 422);
});

test('the bingo board holds 24 squares for its owner only', async () => {
  const headers = await signedInHeaders(app, 'games-bingo');
  const own = await app.inject({ method: 'GET', url: '/api/bingo/1/details', headers });
  const squares = own.json() as { id: number; task: string; completed: number }[];
  assert.equal(squares.length, 24);
  // The seeded board is partly played: at least one square is already marked.
  assert.ok(squares.some((square) => square.completed === 1));
  // The demo user's token works for board 1 but gets 403 for board 4, so holding a token is not
  // enough to read a board.
  assert.equal((await app.inject({ method: 'GET', url: '/api/bingo/4/details', headers })).statusCode, 403);
});

test('the tasks the app reports mark their own squares: 5 a perfect quiz, 6 a bragged result', async () => {
  const headers = await signedInHeaders(app, 'games-bingo-tasks');
  for (const [taskId, task] of [[5, 'Score 100% on a quiz'], [6, 'Brag about a quiz result']] as const) {
    const before = (await app.inject({ method: 'GET', url: '/api/bingo/1/details', headers })).json() as { id: number; task: string; completed: number }[];
    // The square must start unmarked, or the check after the report would prove nothing. Both
    // tasks share one namespace, so on the second pass this also shows that reporting task 5 left
    // square 6 alone.
    assert.deepEqual(before.find((square) => square.id === taskId), { id: taskId, task, completed: 0 });
    const done = await app.inject({ method: 'POST', url: '/api/bingo-task-completed', headers, payload: { bingo_task_id: taskId } });
    assert.equal(done.statusCode, 200);
    const after = (await app.inject({ method: 'GET', url: '/api/bingo/1/details', headers })).json() as { id: number; task: string; completed: number }[];
    // Found by its text this time, which ties the reported number to the wording on the board. If
    // the square were missing, the optional chaining would give undefined and the assert would
    // fail.
    assert.equal(after.find((square) => square.task === task)?.completed, 1);
  }
});
