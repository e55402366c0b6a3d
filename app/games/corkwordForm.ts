import * as yup from 'yup';

export type CorkwordForm = { word: string; website: string };

// An absolute web address: http or https, a host, and nothing blank in it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#.]+\.[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The promoted word's rules, each field's first failing rule giving its message. */
export const corkwordSchema: yup.ObjectSchema<CorkwordForm> = yup.object({
  word: yup
    .string()
    .min(5, 'Word length \u270D\uFE0F must be 5 characters long\u2728')
    .max(7, 'Word length \u270D\uFE0F must be 7 characters long\u2728')
    .required('Word is required'),
  website: yup
    .string()
    .test('web-address', 'Invalid website format', (value) => !value || WEB_ADDRESS.test(value))
    .required('Website is required'),
});
