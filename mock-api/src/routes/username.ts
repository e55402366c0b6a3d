/*
 * Changes the signed-in user's own username. The checks go from the id and its ownership, through
 * the text itself, to a scan of the other accounts, and the record is changed in place only once
 * all have passed.
 */
import type { FastifyInstance } from 'fastify';

import { findUser, parseId } from '../records';

export const USERNAME_TAKEN = 'The username has already been taken.';
const MAX_USERNAME_LENGTH = 255;

/** User names are told apart without regard to case, as people read them. */
function sameName(a: unknown, b: string): boolean {
  // Accounts whose username is not a string never clash with a wanted name.
  return typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
}

export async function usernameRoutes(app: FastifyInstance): Promise<void> {
  // The set-up's availability check: a free name is saved at once, a taken one is refused.
  app.put<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ success: false, message: 'The user id must be a decimal number.' });
    if (id !== request.userId) return reply.code(403).send({ success: false, message: 'You may change only your own account.' });
    const user = findUser(request.ns, id);
    if (!user) return reply.code(404).send({ success: false, message: 'User not found.' });

    const body = request.body as { username?: unknown } | null | undefined;
    const username = body && typeof body === 'object' && !Array.isArray(body) ? body.username : undefined;
    if (typeof username !== 'string' || username.trim() === '') {
      return reply.code(422).send({ success: false, message: 'The username field is required.' });
    }
    // Counted in code points, so a character outside the basic Unicode range counts as one, not
    // two.
    if ([...username].length > MAX_USERNAME_LENGTH) {
      return reply
        .code(422)
        .send({ success: false, message: `The username may not be greater than ${MAX_USERNAME_LENGTH} characters.` });
    }
    // The user's own row is left out, so saving the same name again, or changing "anna" to "Anna",
    // is allowed; "ANNA" is refused if another account holds "anna".
    if (request.ns.data.users.some((other) => other.id !== id && sameName(other.username, username))) {
      return reply.code(422).send({ success: false, message: USERNAME_TAKEN });
    }
    // Stored exactly as sent: case and outer spaces are kept, and spaces also count in the
    // comparison above.
    user.username = username;
    user.updated_at = new Date().toISOString();
    return { success: true };
  });
}
