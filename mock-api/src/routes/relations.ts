/*
 * Records blocks between accounts and lists follow relations in both directions. Blocks and
 * follows come from the namespace through blocksOf and followsOf, and follows are only read here.
 * Both lists pass accounts through sharedUser with the requester's id, so the result depends on
 * who asks.
 */
import type { FastifyInstance } from 'fastify';

import { findUser, parseId } from '../records';
import { nextId } from '../store';
import { blocksOf } from './blocks';
import { bodyId, followsOf } from './follows';
import { sharedUser } from './otherUsers';

export async function relationsRoutes(app: FastifyInstance): Promise<void> {
  // Blocking an account; blocking it again changes nothing.
  app.post('/block_users', async (request, reply) => {
    const blockedId = bodyId(request.body, 'blocked_id');
    if (blockedId === undefined) return reply.code(422).send({ success: false, message: 'The blocked id field is required.' });
    // The target must exist before anything is stored, so a block row always names an account that
    // was found at that moment.
    if (!findUser(request.ns, blockedId)) return reply.code(404).send({ success: false, message: 'User not found.' });
    if (blockedId === request.userId) return reply.code(422).send({ success: false, message: 'You cannot block yourself.' });
    const blocks = blocksOf(request.ns);
    // The pair is looked up in one direction only: user 3 blocking 8 does not count as 8 blocking
    // 3. A repeat answers 200 with the old row untouched, while a new block answers 201.
    if (blocks.some((block) => block.user_id === request.userId && block.blocked_id === blockedId)) {
      return { success: true, message: 'This account is already blocked.' };
    }
    const now = new Date().toISOString();
    // The id is taken from the rows before the push, so both must work on the same array. Both
    // timestamps share one value.
    blocks.push({ id: nextId(blocks), user_id: request.userId!, blocked_id: blockedId, created_at: now, updated_at: now });
    return reply.code(201).send({ success: true, message: 'User blocked successfully.' });
  });

  // The accounts that follow a user, each with both ends as the viewer may see them.
  app.get<{ Params: { id: string } }>('/user_followers/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ message: 'The user id must be a decimal number.' });
    const followed = findUser(request.ns, id);
    if (!followed) return reply.code(404).send({ message: 'User not found.' });
    // A row with follower_id 3 and followed_id 8 shows up here for user 8, and in the followings
    // route for user 3.
    return followsOf(request.ns)
      .filter((row) => row.followed_id === id)
      .map((row) => {
        // The follower is looked up for each row and may be gone; the row is then still listed,
        // with a null user. The followed end is the account already found above.
        const follower = findUser(request.ns, row.follower_id);
        return {
          ...row,
          user: follower ? sharedUser(request.ns, follower, request.userId) : null,
          followed_user: sharedUser(request.ns, followed, request.userId),
        };
      });
  });

  // The accounts a user follows, each with both ends as the viewer may see them.
  app.get<{ Params: { id: string } }>('/user_followings/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ message: 'The user id must be a decimal number.' });
    const follower = findUser(request.ns, id);
    if (!follower) return reply.code(404).send({ message: 'User not found.' });
    return followsOf(request.ns)
      .filter((row) => row.follower_id === id)
      .map((row) => {
        // Mirror of the followers route: here the follower is fixed and the followed account is
        // the end that may be null.
        const followed = findUser(request.ns, row.followed_id);
        return {
          ...row,
          user: sharedUser(request.ns, follower, request.userId),
          followed_user: followed ? sharedUser(request.ns, followed, request.userId) : null,
        };
      });
  });
}
