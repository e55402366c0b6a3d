/*
 * Small factories build the field rules, and the exported object schemas combine them, so a form
 * sharing a field with another gets the same rule and message. Apart from the repeated password,
 * the custom tests let an empty value through, which leaves the report to the required rule.
 */
import * as yup from 'yup';

/** The 22 characters that count as "special" in a password; nothing else does. */
const SPECIALS = '!@#$%^&*()-_=+{};:,<.>';
/**
 * Without the escape, the "-" between ")" and "_" would form a range that takes in digits,
 * capitals and "?", so "Ab1?xyzw" would pass.
 */
const SPECIAL_CLASS = SPECIALS.replace(/[\\\]^-]/g, (c) => `\\${c}`);

/**
 * Each lookahead asks for one kind of character anywhere in the text; the final class sets the
 * length and bars line breaks.
 */
const PASSWORD_RULE = new RegExp(`^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[${SPECIAL_CLASS}])[^\\n\\r]{8,}$`);

const PASSWORD_MESSAGE =
  'Password must contain: at least 8 characters, one number, one special character, one uppercase, and one lowercase';

// One message at a time: an empty field reports only that it is empty.
const password = () =>
  yup
    .string()
    .required('Password required')
    .test('password-rule', PASSWORD_MESSAGE, (v) => !v || PASSWORD_RULE.test(v));

/**
 * A plain function is needed, since yup passes the sibling values through `this`.
 */
const repeatPassword = () =>
  yup
    .string()
    .required('Repeat password required')
    .test('same-password', 'Both password need to be same', function (value) {
      const pwd = this.parent?.password as string | undefined;
      return !pwd || value === pwd;
    });

const email = () => yup.string().required('Email required').email('Email invalid');

const resetCode = () =>
  yup
    .string()
    .required('Reset Code required')
    .test('reset-code', 'Reset Code is Required', (v) => !v || (/\S/.test(v) && !/^[\n\r]/.test(v)));

const required = (message: string) => yup.string().required(message);

export const signUpValidationSchema = yup.object({
  email: email(),
  password: password(),
  repeatPassword: repeatPassword(),
});

export const forgotPasswordSchema = yup.object({ email: email() });

export const ressetPasswordValidationSchema = yup.object({
  password: password(),
  repeatPassword: repeatPassword(),
  token: resetCode(),
});

export const signInValidationSchema = yup.object({ email: email(), password: password() });

export const businessValidationSchema = yup.object({
  website: required('Website required'),
  email: email(),
  businessName: required('Business name required'),
  phoneNumber: required('Phone number required'),
});

export const businessAddressValidationSchema = yup.object({
  street: required('Street required'),
  city: required('City required'),
  state: required('State name required'),
});
