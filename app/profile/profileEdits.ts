import { fieldText } from '@/foundation/api/multipartForm';
import { ACCOUNT_TYPE, type User, type UserSummary } from '@/foundation/types/user';

import { shownText } from '@/profile/components/BusinessProfileDetails';

/**
 * A profile text as the editors send it: a value that is not held (null, absent, or the texts
 * "null" and "undefined" that an earlier form left behind) goes out as "", so those texts never
 * become the stored web site, phone or bio.
 */
export function sentText(value: unknown): string {
  return shownText(fieldText(value));
}

/** The street, city and state of one address text; a piece the text lacks stays absent. */
export type AddressParts = { street: string; city?: string; state?: string };

/**
 * Cuts the address at its commas: street, city, and the rest as the state, each without the
 * blanks at its ends ("a, b, c, d" gives the state "c, d", so nothing typed is dropped).
 */
export function addressParts(text: string): AddressParts {
  const [street, city, ...rest] = text.split(',');
  const parts: AddressParts = { street: street.trim() };
  if (city !== undefined) parts.city = city.trim();
  if (rest.length > 0) parts.state = rest.join(',').trim();
  return parts;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The address field's first text: the stored address, or street, city and state joined by " ,". */
export function addressText(user: Pick<User, 'street' | 'city' | 'state' | 'address'>): string {
  if (typeof user.address === 'string' && user.address !== '') return user.address;
  const pieces = [user.street, user.city, user.state];
  if (!pieces.some(isSet)) return '';
  return pieces.map((piece) => fieldText(piece)).join(' ,');
}

/** How a dialog names a person: a personal account by its first name, any other by its name. */
export function dialogName(person: UserSummary | null | undefined): string {
  if (!person) return '';
  const name = person.account_type === ACCOUNT_TYPE.Personal ? person.first_name : person.name;
  return typeof name === 'string' ? name : '';
}
