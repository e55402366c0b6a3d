/*
 * Checks the account settings routes by injecting requests into an in-process server: account
 * deletion, privacy, uploads, notification switches, password and inventory. Each test signs in
 * under its own namespace name and sends those headers with its requests, as JSON through send or
 * as a multipart form through sendForm. Updates and deletions travel as POST with a _method field,
 * and several tests read the record back to see that a change was kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { multipartBody, signedInHeaders, useTestServer, type FormPart } from './support';

/**
 * Unset until useTestServer hands over the server, so it may be read inside tests and helpers but
 * not while the module loads.
 */
let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;
const DEMO = 1;
/**
 * The content is the same few bytes whatever the name, so uploads differ only in file name and
 * declared type.
 */
const file = (filename: string, type: string) => ({ filename, type, data: Buffer.from('bytes') });

/**
 * Leaving out the payload sends no body. The answer must be JSON, since res.json() throws on
 * anything else.
 */
async function send(headers: Record<string, string>, method: 'GET' | 'POST', url: string, payload?: unknown) {
  const res = await app.inject({ method, url, headers: { ...headers, 'content-type': 'application/json' }, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  return { status: res.statusCode, body: res.json() as Json };
}

/**
 * The content type has to come from multipartBody, because it carries the boundary that separates
 * the parts.
 */
async function sendForm(headers: Record<string, string>, url: string, parts: FormPart[]) {
  const { body, contentType } = multipartBody(parts);
  const res = await app.inject({ method: 'POST', url, headers: { ...headers, 'content-type': contentType }, payload: body });
  return { status: res.statusCode, body: res.json() as Json };
}

test('deleting the own account answers 200, then its token is refused', async () => {
  const headers = await signedInHeaders(app, 'settings-delete');
  assert.equal((await send(headers, 'POST', `/api/users/${DEMO}`, { _method: 'DELETE' })).status, 200);
  // The headers from before the deletion are used again on purpose: 401 means the caller is no
  // longer signed in, where a 404 would only say that the record is missing.
  assert.equal((await send(headers, 'GET', `/api/users/${DEMO}`)).status, 401);
});

test('privacy texts are stored as sent; other values are refused', async () => {
  const headers = await signedInHeaders(app, 'settings-privacy');
  const taken = await send(headers, 'POST', `/api/users/${DEMO}`, { private_wine_cellar: '1', _method: 'PUT' });
  assert.equal(taken.status, 200);
  assert.equal((await send(headers, 'GET', `/api/users/${DEMO}`)).body.private_wine_cellar, '1');
  assert.equal((await send(headers, 'POST', `/api/users/${DEMO}`, { account_privacy: 'yes', _method: 'PUT' })).status, 422);
});

test('a certificate of any type answers the user; gallery photos join the plain gallery list, and go one by one', async () => {
  const headers = await signedInHeaders(app, 'settings-uploads');
  const certificate = await sendForm(headers, `/api/users/${DEMO}`, [['certificate_doc', file('list.xlsx', 'application/vnd.ms-excel')], ['_method', 'PUT']]);
  assert.equal(certificate.status, 200);
  assert.equal(certificate.body.success, true);
  assert.match(certificate.body.user.certificate_doc, /^\/media\/uploads\//);
  // Photos go under indexed names in one form, and two parts must give two gallery entries below.
  const photos: FormPart[] = [['gallery[0]', file('b.jpg', 'image/jpeg')], ['gallery[1]', file('a.jpg', 'image/jpeg')], ['_method', 'PUT']];
  assert.equal((await sendForm(headers, `/api/users/${DEMO}`, photos)).status, 200);
  const list = await send(headers, 'GET', `/api/user_galleries?filter[user_id][is]=${DEMO}`);
  // The body is the array itself, not an object with a data field.
  assert.ok(Array.isArray(list.body));
  assert.equal(list.body.length, 2);
  assert.equal((await send(headers, 'POST', `/api/user_galleries/${list.body[0].id}`, { _method: 'DELETE' })).status, 200);
  assert.equal((await send(headers, 'GET', `/api/user_galleries?filter[user_id][is]=${DEMO}`)).body.length, 1);
  // Another user's photo is not the caller's to delete.
  assert.equal((await send(headers, 'POST', '/api/user_galleries/1', { _method: 'DELETE' })).status, 404);
});

test('one notification setting per request, stored as a number', async () => {
  const headers = await signedInHeaders(app, 'settings-switches');
  const saved = await sendForm(headers, '/api/user_settings', [['comment_notification', '0']]);
  assert.equal(saved.status, 200);
  // The form carries the text '0' and the answer must hold the number 0; strict equality would
  // fail on '0'.
  assert.equal(saved.body.settings.comment_notification, 0);
  assert.equal((await send(headers, 'GET', `/api/users/${DEMO}`)).body.settings.comment_notification, 0);
  // Both values are acceptable by themselves; it is sending two settings together that is refused.
  assert.equal((await sendForm(headers, '/api/user_settings', [['comment_notification', '0'], ['dm_notification', '1']])).status, 422);
});

test('the password changes only with the current one; the inventory needs its file', async () => {
  const headers = await signedInHeaders(app, 'settings-password');
  assert.equal((await send(headers, 'POST', '/api/reset/passwords', { new_password: 'x', current_password: 'wrong' })).status, 422);
  assert.equal((await send(headers, 'POST', '/api/reset/passwords', { new_password: 'Fresh#1', current_password: 'Sippora#2027' })).status, 200);
  // The order matters: this current password was accepted one call earlier, so the 422 shows that
  // the change took effect.
  assert.equal((await send(headers, 'POST', '/api/reset/passwords', { new_password: 'x', current_password: 'Sippora#2027' })).status, 422);
  assert.equal((await sendForm(headers, '/api/wine_inventory', [['file', file('stock.csv', 'text/csv')]])).status, 200);
  assert.equal((await sendForm(headers, '/api/wine_inventory', [['other', 'x']])).status, 422);
});
