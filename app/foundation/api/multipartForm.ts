import type { FilePart } from '@/foundation/api/useApi';
import { formFile } from '@/foundation/platform/pickers';

/** One field of a multipart form, in the order it is sent. */
export type FormEntry = [name: string, value: string | FilePart];

/** Changes go to the server as a POST that says it is a PUT. */
export const PUT_METHOD: FormEntry = ['_method', 'PUT'];

/** A form field's text. A value that is not held goes out as "", never "undefined" or "null". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form as it is sent, each file in the form this platform uploads. */
export async function toFormData(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    // Phones' forms take the { uri, type, name } record where the browser's take a Blob.
    else form.append(name, (await formFile(value)) as Blob);
  }
  return form;
}
