/*
 * Checks the palate quiz from both sides: the questions handed out and the wine styles answered
 * for a set of picks. Question and option texts come from the app's own tables, so a change of
 * wording on one side only shows up here. `getQuiz` reads the quiz with or without a token, while
 * `submit` sends answers as a real multipart form. The second group goes from a full set of
 * answers to loosely typed ones and then to the refused ones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { QUESTIONS, UPDATED_OPTIONS } from '../../app/foundation/texts/tables';
import { MAX_LIKES } from '../src/routes/profileQuiz';
import { testNamespace, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;

async function tokenFor(ns: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId: 1 } });
  return (res.json() as { token: string }).token;
}

/**
 * The token is optional so that the same helper can also show the 401 for a caller who is not
 * signed in.
 */
async function getQuiz(ns: string, token?: string) {
  const headers: Record<string, string> = { 'x-mock-ns': await testNamespace(app, ns) };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method: 'GET', url: '/api/profile_quiz', headers });
  return { status: res.statusCode, body: res.json() as Json };
}

/** Posts the fields as the app does: a multipart form, in the order given. */
async function submit(ns: string, token: string, fields: [string, string | Blob][]) {
  // Fields come as a list of pairs, not an object, because a name may have to appear twice, as in
  // the refused case of a question answered twice.
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'photo.png');
  }
  // `Request` is used only to encode the form; nothing is sent to its address. The content type
  // holds the boundary that separates the parts, so header and bytes must come from the same
  // encoding.
  const encoded = new Request('http://x/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: '/api/submit_profile_quiz',
    headers: { 'x-mock-ns': ns, 'content-type': encoded.headers.get('content-type')!, authorization: `Bearer ${token}` },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: res.statusCode, body: res.json() as unknown };
}

describe('the seeded palate quiz', () => {
  test('asks every question the app knows, by its exact text, plus one the app does not know', async () => {
    const ns = 'quiz-seed';
    assert.equal((await getQuiz(ns)).status, 401);
    const { status, body } = await getQuiz(ns, await tokenFor(ns));
    assert.equal(status, 200);
    const texts = (body.questions as Json[]).map((q) => q.question);
    // The question text is the key the two sides share, so it must match exactly; the message
    // names the one that is missing.
    for (const known of Object.values(QUESTIONS)) assert.ok(texts.includes(known), known);
    assert.equal(texts.filter((t) => !(Object.values(QUESTIONS) as string[]).includes(t)).length, 1);
    // Arrives out of order, so the app's sorting is exercised.
    const orders = (body.questions as Json[]).map((q) => q.order);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and the check would always fail.
    assert.notDeepEqual(orders, [...orders].sort((a, b) => a - b));
  });

  test('sends only what the app reads: no answer fields, no styles', async () => {
    const ns = 'quiz-shape';
    const { body } = await getQuiz(ns, await tokenFor(ns));
    for (const question of body.questions as Json[]) {
      // Comparing all the keys means any additional field in the reply fails the test, not just a
      // missing one.
      assert.deepEqual(Object.keys(question).sort(), ['id', 'options', 'order', 'question']);
      assert.ok(question.options.length >= 2, question.question);
      for (const option of question.options) assert.deepEqual(Object.keys(option).sort(), ['id', 'option']);
    }
  });

  test('the veggie options cover the reworded forms: one in other capitals, one already as shown', async () => {
    const ns = 'quiz-veggies';
    const { body } = await getQuiz(ns, await tokenFor(ns));
    const veggies = (body.questions as Json[]).find((q) => q.question === QUESTIONS.VEGGIES)!;
    const options: string[] = veggies.options.map((o: Json) => o.option);
    const green = options.find((o) => o.toLowerCase() === UPDATED_OPTIONS.GREEN_BEANS);
    // Found without regard to capitals, yet not equal to the app's text: this is the option in
    // other capitals.
    assert.ok(green && green !== UPDATED_OPTIONS.GREEN_BEANS);
    assert.ok(options.some((o) => o.toLowerCase() === UPDATED_OPTIONS.TOMATO));
    // `includes` compares exactly, so this option already has the form the app shows.
    assert.ok(options.includes(UPDATED_OPTIONS.BROCOLI));
    // An option with two double blanks: the app sends it with only the first one trimmed.
    assert.ok((body.questions as Json[]).some((q) => q.options.some((o: Json) => / {2}.* {2}/.test(o.option))));
  });
});

describe('submitting the palate quiz', () => {
  test('answers the styles of the picked options, in page order, each once, a few at most', async () => {
    const ns = 'quiz-submit';
    const token = await tokenFor(ns);
    // Several vegetables travel in one field, joined by commas, while the other fields hold one
    // pick. The field with the empty name is tolerated here because real answers come with it;
    // sent alone, it is refused further down.
    const { status, body } = await submit(ns, token, [
      ['tea_coffee', 'Tea'],
      ['chocolate', 'Dark chocolate'],
      ['salt', 'Just a pinch'],
      ['berries_color', 'Red'],
      ['juices', 'Apple juice  over ice'],
      ['spicy', 'A little heat'],
      ['veggies', 'Green Beans, Peas, Kale, Avocado, Green Pepper'],
      ['cheese_board', 'Goat cheese'],
      ['', 'Sparkling'],
    ]);
    assert.equal(status, 200);
    // Red berries repeat the tea's Pinot Noir; the styles after the fourth are cut.
    assert.equal(MAX_LIKES, 4);
    assert.deepEqual(body, ['Pinot Noir', 'Malbec', 'Sauvignon Blanc', 'Riesling']);
  });

  test('an answer may differ from the option by capitals and blanks', async () => {
    const ns = 'quiz-loose';
    // Differs from the option in three ways at once: capitals, blanks at both ends and a doubled
    // blank in the middle.
    const { status, body } = await submit(ns, await tokenFor(ns), [['cheese_board', ' aged  CHEDDAR ']]);
    assert.equal(status, 200);
    assert.deepEqual(body, ['Cabernet Sauvignon']);
  });

  test('refuses what is not a set of answers, with a message', async () => {
    const ns = 'quiz-refused';
    const token = await tokenFor(ns);
    // Each row gives a name for the failure message and the fields to send. The file case includes
    // a salt answer as well, so it is not refused merely for having no answers.
    const cases: [string, [string, string | Blob][]][] = [
      ['no answers', []],
      ['only the unknown question', [['', 'Sparkling']]],
      ['an unknown field', [['wine', 'Red']]],
      ['a question answered twice', [['salt', 'Just a pinch'], ['salt', 'No salt for me']]],
      ['an answer of another question', [['salt', 'Dark chocolate']]],
      ['an empty answer', [['salt', ' ']]],
      ['a file', [['salt', 'Just a pinch'], ['picture', new Blob([Buffer.from('PNG')], { type: 'image/png' })]]],
    ];
    for (const [name, fields] of cases) {
      const { status, body } = await submit(ns, token, fields);
      assert.equal(status, 422, name);
      // The wording is left open; only a `message` of type text is required.
      assert.equal(typeof (body as Json).message, 'string', name);
    }
    // The same salt answer is used in the accepted form above, but JSON is not taken as a set of
    // answers.
    const json = await app.inject({
      method: 'POST',
      url: '/api/submit_profile_quiz',
      headers: { 'x-mock-ns': ns, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ salt: 'Just a pinch' }),
    });
    assert.equal(json.statusCode, 422);
    // Sent without a token and without a body: the answer is 401 and not 422, so signing in is
    // checked before the form.
    const anonymous = await app.inject({ method: 'POST', url: '/api/submit_profile_quiz', headers: { 'x-mock-ns': ns } });
    assert.equal(anonymous.statusCode, 401);
  });
});
