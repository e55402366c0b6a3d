/*
 * Registers the HTTP routes with which a browser test prepares, inspects and clears one namespace
 * of the mock store. Apart from /health, a handler first resolves the namespace name; if that
 * fails, the 400 has already been sent and the handler just returns the reply. Handlers that need
 * the data go on through withNs to the namespace object, while the reset and realtime ones pass
 * the bare name on together with the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { issueToken } from './auth';
import { LIST_SEEDS } from './listSeed';
import { namespaceOf } from './namespace';
import { findUser, publicUser } from './records';
import { accountState } from './routes/accountRecords';
import { emitEvent, subscriptions } from './realtime';
import { parseRule } from './scripts';
import type { Namespace, Store } from './store';

/**
 * Controls for the browser tests under /__test. Each works on the namespace named by
 * `?ns=`, the `x-mock-ns` header or the `mockns` cookie.
 */
export function testControls(store: Store) {
  return async function controls(app: FastifyInstance): Promise<void> {
    // Sends the 400 itself, so a caller that gets undefined must return the reply and send nothing
    // more.
    function nsName(request: FastifyRequest, reply: FastifyReply): string | undefined {
      const name = namespaceOf(request, true);
      if (!name) void reply.code(400).send({ message: 'The namespace name may hold only letters, digits, ".", "_" and "-".' });
      return name;
    }
    function withNs(request: FastifyRequest, reply: FastifyReply): Namespace | undefined {
      const name = nsName(request, reply);
      return name === undefined ? undefined : store.get(name);
    }

    app.get('/health', async () => ({ ok: true }));

    app.post('/reset', async (request, reply) => {
      const name = nsName(request, reply);
      // Returning the reply tells Fastify that the answer is already under way; returning a plain
      // object here would try to send a second one.
      if (name === undefined) return reply;
      store.reset(name);
      return { ok: true, ns: name };
    });

    app.get('/log', async (request, reply) => {
      const ns = withNs(request, reply);
      return ns ? ns.log : reply;
    });

    app.post('/log/clear', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      // The array is emptied in place, so code that already holds it sees the clearing too.
      ns.log.length = 0;
      return { ok: true };
    });

    app.post('/script', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      const rule = parseRule(request.body);
      // parseRule gives either a rule or a text saying what is wrong, so a string means refusal.
      if (typeof rule === 'string') return reply.code(422).send({ message: rule });
      ns.scripts.push(rule);
      return { ok: true };
    });

    app.post('/script/clear', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      ns.scripts.length = 0;
      return { ok: true };
    });

    app.post('/token', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      const userId = (request.body as { userId?: unknown } | undefined)?.userId;
      // An id may come as text: "12" becomes 12. "1.5" and "" stay text and fail the number check
      // below, and a digit string too long to be exact fails isSafeInteger.
      const id = typeof userId === 'string' && /^\d+$/.test(userId) ? Number(userId) : userId;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
        return reply.code(422).send({ message: 'userId must be a user id.' });
      }
      if (!findUser(ns, id)) return reply.code(404).send({ message: 'User not found.' });
      return { token: issueToken(ns, id) };
    });

    // The password-reset codes the server would have e-mailed, by the account's address.
    app.get('/reset-codes', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      const codes: Record<string, string> = {};
      for (const [userId, { code }] of accountState(ns).resetCodes) {
        // A code whose user is gone or has no address is left out, because the answer is keyed by
        // address.
        const email = findUser(ns, userId)?.email;
        if (email) codes[email] = code;
      }
      return codes;
    });

    // The realtime connections of the namespace, and a push of one event onto a channel.
    app.get('/realtime', async (request, reply) => {
      const name = nsName(request, reply);
      return name === undefined ? reply : subscriptions(store, name);
    });

    app.post('/realtime/push', async (request, reply) => {
      const name = nsName(request, reply);
      if (name === undefined) return reply;
      const { channel, event, data } = (request.body ?? {}) as { channel?: unknown; event?: unknown; data?: unknown };
      if (typeof channel !== 'string' || channel === '') return reply.code(422).send({ message: 'channel must be a channel name.' });
      // A missing, empty or non-text event becomes 'test-event'. Only null or missing data becomes
      // {}, so 0 and false go out as they are.
      return { heard: emitEvent(store, name, channel, typeof event === 'string' && event ? event : 'test-event', data ?? {}) };
    });

    // A few hundred rows for one long list, for the benchmarks.
    app.post('/seed-list', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      const { list, count } = (request.body ?? {}) as { list?: unknown; count?: unknown };
      const seed = typeof list === 'string' ? LIST_SEEDS.get(list) : undefined;
      if (!seed) return reply.code(422).send({ message: `list must be one of ${[...LIST_SEEDS.keys()].join(', ')}.` });
      // A count of 2000 passes; 2001, 2.5 and the text "50" are refused before any seeding starts.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 2000) {
        return reply.code(422).send({ message: 'count must be a whole number from 1 to 2000.' });
      }
      return seed(ns, count);
    });

    app.get('/state', async (request, reply) => {
      const ns = withNs(request, reply);
      if (!ns) return reply;
      // Users pass through publicUser, while posts are answered as stored.
      return {
        users: ns.data.users.map((user) => publicUser(ns, user, request)),
        posts: ns.data.posts,
      };
    });
  };
}
