/*
 * Each test runs one field of a yup schema and compares the message it yields, or null for a pass.
 * The helper hands the whole values object to the schema, so a rule that looks at a sibling field,
 * as the repeated password does, finds it there. The tables hold one input and its exact expected
 * text per row.
 */
import {
  businessAddressValidationSchema,
  forgotPasswordSchema,
  ressetPasswordValidationSchema,
  signUpValidationSchema,
} from '@/foundation/validation/schemas';

/**
 * The wording is repeated here because the schema file does not export it, so a change of wording
 * has to be made in both places.
 */
const RULE =
  'Password must contain: at least 8 characters, one number, one special character, one uppercase, and one lowercase';

/** The message of one field, or null when it passes. */
async function messageOf(schema: { validateAt: (p: string, v: object) => Promise<unknown> }, field: string, values: object) {
  try {
    await schema.validateAt(field, values);
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('password rule', () => {
  test.each([
    ['Ab1!xyz', RULE], // seven characters
    ['Ab1!xyzw', null],
    ['Ab1?xyzw', RULE], // a question mark is not special
    ['Áb1!xyzé', RULE], // accented letters are not a to z
    ['ab1!xyzw', RULE], // no capital
    ['Ab1!xy\nzw', RULE], // line break
    ['Ab1 {xyz', null],
    ['', 'Password required'],
  ])('%j -> %p', async (password, expected) => {
    expect(await messageOf(signUpValidationSchema, 'password', { password })).toBe(expected);
  });
});

describe('repeat password', () => {
  // An empty first password passes any repeat, so the first row expects null: that mistake is
  // reported on the password field instead.
  test.each([
    ['', 'anything', null],
    ['Ab1!xyzw', 'ab1!xyzw', 'Both password need to be same'],
    ['Ab1!xyzw', 'Ab1!xyzw', null],
    ['Ab1!xyzw', '', 'Repeat password required'],
  ])('password %j, repeat %j -> %p', async (password, repeatPassword, expected) => {
    expect(await messageOf(signUpValidationSchema, 'repeatPassword', { password, repeatPassword })).toBe(expected);
  });
});

describe('reset code and e-mail', () => {
  // Two near-identical messages are told apart here: "Reset Code required" is for the empty text,
  // "Reset Code is Required" for blanks or a leading line break. Spaces around a real code are
  // accepted.
  test.each([
    ['   ', 'Reset Code is Required'],
    ['', 'Reset Code required'],
    ['\n123', 'Reset Code is Required'],
    [' 123 ', null],
  ])('code %j -> %p', async (token, expected) => {
    expect(await messageOf(ressetPasswordValidationSchema, 'token', { token })).toBe(expected);
  });

  test.each([
    ['', 'Email required'],
    ['no-at-sign', 'Email invalid'],
    ['a@', 'Email invalid'],
    ['taster@sippora.app', null],
  ])('email %j -> %p', async (email, expected) => {
    expect(await messageOf(forgotPasswordSchema, 'email', { email })).toBe(expected);
  });
});

test('required fields of the address schema', async () => {
  expect(await messageOf(businessAddressValidationSchema, 'state', { state: '' })).toBe('State name required');
});
