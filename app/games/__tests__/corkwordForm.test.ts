/*
 * The form's schema is run over pairs of word and website, and the messages are compared field by
 * field; an empty object means that both passed.
 */
import { corkwordSchema } from '../corkwordForm';

/** The first message of each field, as the form shows it. */
async function messages(values: { word: string; website: string }) {
  try {
    // Without `abortEarly: false` yup would stop at the first failure, and a second field's
    // message would be missed.
    await corkwordSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // `??=` keeps the first message of a field when several of its rules fail.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) found[inner.path] ??= inner.message;
    return found;
  }
}

const OK = 'https://winery.example/promo';
// Lengths 5 to 7 pass, and spaces and digits count: "AB 12C" has six characters. A website needs
// its scheme.
test.each<[string, string, Record<string, string>]>([
  ['MERLOT', OK, {}],
  ['AB 12C', OK, {}],
  ['WINE', OK, { word: 'Word length \u270D\uFE0F must be 5 characters long\u2728' }],
  ['CABERNET', OK, { word: 'Word length \u270D\uFE0F must be 7 characters long\u2728' }],
  ['', OK, { word: 'Word length \u270D\uFE0F must be 5 characters long\u2728' }],
  ['MERLOT', '', { website: 'Website is required' }],
  ['MERLOT', 'not a site', { website: 'Invalid website format' }],
  ['MERLOT', 'winery.example', { website: 'Invalid website format' }],
])('word %p and website %p', async (word, website, expected) => {
  expect(await messages({ word, website })).toEqual(expected);
});
