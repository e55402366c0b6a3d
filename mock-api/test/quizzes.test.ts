/*
 * Covers the quiz routes from listing through answering to submitting, and then a group of smaller
 * routes for score posts, bingo, promoted words and payment values. Questions and answers travel
 * as multipart forms, which a small builder writes by hand, while the other bodies go out as JSON.
 * Each test signs in under its own namespace, and what it posts is read back through a list route,
 * so storing and reading are checked together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { signedInHeaders, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

/**
 * A form part is a name with either plain text or a file. The builder tells them apart by whether
 * the value is a string.
 */
type Part = [string, string] | [string, { filename: string; type: string; data: string }];
/**
 * Writes the parts in the order given, with names and file names untouched, so a test controls
 * exactly what the server reads. No value may contain the boundary text, or the part would end
 * early. With no parts, only the closing boundary is left.
 */
const form = (parts: Part[]) => {
  const boundary = 'quiz-boundary';
  const body = parts
    .map(([name, value]) =>
      typeof value === 'string'
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n${value.data}\r\n`,
    )
    .join('');
  // The boundary in the header must be the one used in the body, so both are returned together and
  // every caller must send this type.
  return { payload: `${body}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
};

test('the quiz list comes in three pages, the middle one pending only, and the last has no next page', async () => {
  const headers = await signedInHeaders(app, 'quiz-list');
  const pages = [];
  for (const page of [1, 2, 3, 4]) {
    const res = await app.inject({ method: 'GET', url: `/api/quizzes?page=${page}`, headers });
    assert.equal(res.statusCode, 200);
    // The outer data is the envelope of the reply and holds the page, whose own data holds the
    // rows.
    pages.push((res.json() as { data: { data: { status: string }[]; current_page: number; next_page_url: string | null } }).data);
  }
  assert.deepEqual(pages.map((page) => page.current_page), [1, 2, 3, 4]);
  // The length comes first because every is true for an empty array.
  assert.ok(pages[1].data.length > 0 && pages[1].data.every((quiz) => quiz.status === 'Pending'));
  assert.ok(pages[2].data.some((quiz) => quiz.status === 'Publish'));
  assert.equal(pages[2].next_page_url, null);
  assert.match(pages[0].next_page_url ?? '', /\/api\/quizzes\?page=2$/);
  // A page past the end is no error: it answers 200 like the others, with no rows.
  assert.equal(pages[3].data.length, 0);
  // The same kind of request fails in two ways: a signed-in caller with an unreadable page gets
  // 422, and one without headers gets 401.
  assert.equal((await app.inject({ method: 'GET', url: '/api/quizzes?page=x', headers })).statusCode, 422);
  assert.equal((await app.inject({ method: 'GET', url: '/api/quizzes?page=1' })).statusCode, 401);
});

test('answers are scored from the choices and the result shows on the list', async () => {
  const headers = await signedInHeaders(app, 'quiz-answers');
  const questions = ((await app.inject({ method: 'GET', url: '/api/quiz_questions?quiz_id=1', headers })).json() as {
    data: { id: number; image: string; options: { id: number; is_correct: number; quiz_question_id: number }[] }[];
  }).data;
  assert.equal(questions.length, 3);
  assert.match(questions[0].image, /^\/media\//);
  // Makes two parts for each question, sharing the index that ties them together:
  // response[0][question_option_id] and response[0][quiz_question_id]. Three questions give six
  // parts. flatMap removes one level only, so each name and value pair stays whole.
  const answer = (pick: (options: { id: number; is_correct: number }[]) => { id: number }) =>
    questions.flatMap((q, i): Part[] => [
      [`response[${i}][question_option_id]`, String(pick(q.options).id)],
      [`response[${i}][quiz_question_id]`, String(q.id)],
    ]);
  // All right gives 100 and all wrong gives 0. The order matters, because the list check after the
  // loop expects the result of the last round.
  for (const [parts, expected] of [
    [answer((options) => options.find((o) => o.is_correct === 1)!), 100],
    [answer((options) => options.find((o) => o.is_correct === 0)!), 0],
  ] as [Part[], number][]) {
    const { payload, type } = form(parts);
    const res = await app.inject({ method: 'POST', url: '/api/quiz/responses', headers: { ...headers, 'content-type': type }, payload });
    assert.equal(res.statusCode, 201);
    assert.deepEqual((res.json() as { data: unknown }).data, { user_result: expected, quiz: { id: 1, name: 'Grapes of the World' } });
  }
  const listed = ((await app.inject({ method: 'GET', url: '/api/quizzes?page=1', headers })).json() as { data: { data: { id: number; current_user_result: number }[] } }).data.data;
  // The last answers scored 0 after an earlier 100, so the list shows the latest result and not
  // the best. If quiz 1 were absent, the optional chaining would give undefined, which is not
  // equal to 0 here.
  assert.equal(listed.find((quiz) => quiz.id === 1)?.current_user_result, 0);
  // Still a well-formed multipart body, only without answers, so the 422 is about the missing
  // answers and not about the encoding.
  const empty = form([]);
  assert.equal((await app.inject({ method: 'POST', url: '/api/quiz/responses', headers: { ...headers, 'content-type': empty.type }, payload: empty.payload })).statusCode, 422);
});

test('a submitted quiz is pending, its questions keep their order, options and picture under a name of the server', async () => {
  const headers = await signedInHeaders(app, 'quiz-submit');
  const created = await app.inject({ method: 'POST', url: '/api/quizzes?page=1', headers, payload: { name: 'My Quiz', status: 'Pending' } });
  assert.equal(created.statusCode, 201);
  // Form parts carry text, so the numeric id is turned into a string once here.
  const quizId = String((created.json() as { data: { id: number; status: string } }).data.id);
  // The first form is complete. The others each miss one condition: a second option, the index of
  // the right option, and a quiz that exists.
  const cases: [Part[], number][] = [
    [[['quiz_id', quizId], ['question', 'Q?'], ['order', '5'], ['option[0]', 'a'], ['option[1]', 'b'], ['option[2]', 'c'], ['correct_option_index', '2'], ['image', { filename: '../../etc/passwd.png', type: 'image/png', data: 'png' }]], 201],
    [[['quiz_id', quizId], ['question', 'Q?'], ['order', '1'], ['option[0]', 'a'], ['correct_option_index', '0']], 422],
    [[['quiz_id', quizId], ['question', 'Q?'], ['order', '1'], ['option[0]', 'a'], ['option[1]', 'b']], 422],
    [[['quiz_id', '999'], ['question', 'Q?'], ['order', '1'], ['option[0]', 'a'], ['option[1]', 'b'], ['correct_option_index', '0']], 422],
  ];
  for (const [parts, status] of cases) {
    const { payload, type } = form(parts);
    const res = await app.inject({ method: 'POST', url: '/api/quiz_questions', headers: { ...headers, 'content-type': type }, payload });
    assert.equal(res.statusCode, status, JSON.stringify(parts));
  }
  const saved = ((await app.inject({ method: 'GET', url: `/api/quiz_questions?quiz_id=${quizId}`, headers })).json() as {
    data: { order: number; image: string; options: { option: string; is_correct: number }[] }[];
  }).data;
  // One question for four forms sent: the refused ones left nothing behind.
  assert.equal(saved.length, 1);
  // The order sent is kept as a number even for the only question, so it isn't renumbered from 1.
  assert.equal(saved[0].order, 5);
  // The stored name is made of hex digits plus the extension, and nothing of the folder path in
  // the sent file name remains.
  assert.match(saved[0].image, /^\/media\/uploads\/[0-9a-f]+\.png$/);
  // correct_option_index counts from zero, so 2 marks the third of the options a, b and c.
  assert.deepEqual(saved[0].options.map((o) => o.is_correct), [0, 0, 1]);
  // The second caller uses the same namespace, so the quiz exists for it too. The form would be
  // valid from the owner, which leaves ownership as the reason for the 403.
  const other = await signedInHeaders(app, 'quiz-submit', 4);
  const { payload, type } = form([['quiz_id', quizId], ['question', 'Q?'], ['order', '1'], ['option[0]', 'a'], ['option[1]', 'b'], ['correct_option_index', '0']]);
  assert.equal((await app.inject({ method: 'POST', url: '/api/quiz_questions', headers: { ...other, 'content-type': type }, payload })).statusCode, 403);
});

test('score posts, bingo tasks, promoted words and the payment test values', async () => {
  const headers = await signedInHeaders(app, 'quiz-misc');
  const post = await app.inject({ method: 'POST', url: '/api/posts', headers, payload: { score: '66.66666666666667%', quiz_name: 'Grapes of the World' } });
  assert.equal(post.statusCode, 201);
  const feed = (await app.inject({ method: 'GET', url: '/api/feed/posts?page=', headers })).json() as { data: Record<string, unknown>[] };
  // The new post comes first in the feed, and its score is kept as the text sent, with all its
  // digits and the percent sign. An empty page value in the address is accepted as well.
  assert.equal(feed.data[0].score, '66.66666666666667%');
  assert.equal((await app.inject({ method: 'POST', url: '/api/posts', headers, payload: { score: 'lots', quiz_name: 'x' } })).statusCode, 422);

  assert.equal((await app.inject({ method: 'POST', url: '/api/bingo-task-completed', headers, payload: { bingo_task_id: 5 } })).statusCode, 200);
  // The board is read back because the 200 alone would not show that the square was marked.
  const board = (await app.inject({ method: 'GET', url: '/api/bingo/1/details', headers })).json() as { id: number; completed: number }[];
  assert.equal(board.find((square) => square.id === 5)?.completed, 1);
  assert.equal((await app.inject({ method: 'POST', url: '/api/bingo-task-completed', headers, payload: { bingo_task_id: 99 } })).statusCode, 422);

  // The two bodies differ only in the word, so the word alone decides between 201 and 422.
  for (const [body, status] of [
    [{ word: 'MERL0T ', website: 'https://winery.example', status: 'draft', is_promoted: '1' }, 201],
    [{ word: 'WINE', website: 'https://winery.example', status: 'draft', is_promoted: '1' }, 422],
  ] as [Record<string, string>, number][]) {
    assert.equal((await app.inject({ method: 'POST', url: '/api/word-game', headers, payload: body })).statusCode, status);
  }
  const intent = (await app.inject({ method: 'POST', url: '/api/stripe', headers, payload: { amount: '100', currency: 'usd', payment_gateway: 'card' } })).json() as { paymentIntent: { client_secret: string } };
  // Only the prefixes are compared, here and below, so the rest of each value may change from call
  // to call.
  assert.match(intent.paymentIntent.client_secret, /^pi_test_/);
  const setup = (await app.inject({ method: 'POST', url: '/api/stripe/create-setup-intent', headers })).json() as { ephemeralKey: string; customer: string };
  assert.match(setup.ephemeralKey, /^ek_test_/);
  assert.match(setup.customer, /^cus_test_/);
});
