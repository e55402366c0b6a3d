import { fieldText, PUT_METHOD, type FormEntry } from '@/foundation/api/multipartForm';
import type { FilePart } from '@/foundation/api/useApi';
import type { LocalPicture, PickedFile, User } from '@/foundation/types/user';

export { fieldText, PUT_METHOD, toFormData, type FormEntry } from '@/foundation/api/multipartForm';

/** A picture chosen on the picture step, still on the phone; a text `dp` is one the server already has. */
export function isLocalPicture(dp: unknown): dp is LocalPicture {
  const picture = dp as Partial<LocalPicture> | null;
  if (!picture || typeof picture !== 'object') return false;
  return typeof picture.path === 'string' && typeof picture.mime === 'string';
}

/** The profile picture as a file, named after its type: image/png goes as "image.png". */
export function pictureFile(picture: LocalPicture): FilePart {
  return { uri: picture.path, type: picture.mime, name: picture.mime.replace('/', '.') };
}

/** The document as a file, under the name the document picker reported. */
export function documentFile(document: PickedFile): FilePart {
  return { uri: document.uri, type: document.type, name: document.name };
}

/** One field per interest, "interests[0]" on, each holding the interest's id. */
function interestEntries(interests: User['interests']): FormEntry[] {
  if (!Array.isArray(interests)) return [];
  return interests.map((interest, index) => [`interests[${index}]`, fieldText(interest?.id)]);
}

/**
 * Everything the set-up collected, for the one commit at its end. The user name is saved while it
 * is typed, and the zip code, bio and experience fields are not part of it.
 */
export function profileCommitEntries(user: User): FormEntry[] {
  const entries: FormEntry[] = [
    ['first_name', fieldText(user.first_name)],
    ['last_name', fieldText(user.last_name)],
    ['dob', fieldText(user.dob)],
    ['country', fieldText(user.country)],
    ['city', fieldText(user.city)],
    ['state', fieldText(user.state)],
    ['icon', fieldText(user.icon)],
    ['onboarding_status', '1'],
    ...interestEntries(user.interests),
  ];
  if (isLocalPicture(user.dp)) entries.push(['dp', pictureFile(user.dp)]);
  entries.push(PUT_METHOD);
  return entries;
}
