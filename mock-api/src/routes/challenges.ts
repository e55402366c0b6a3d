import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseId } from '../records';
import type { Namespace, UserRow } from '../store';

/** One challenge sent: a quiz or a word game, from one user to one other, by user name. */
export type ChallengeRow = { kind: 'quiz' | 'word_game'; game_id: number; from_id: number; to_id: number };

/** The namespace's challenges; the tests read them from the state. */
function challengesOf(ns: Namespace): ChallengeRow[] {
  const data = ns.data as unknown as { challenges?: ChallengeRow[] };
  if (!Array.isArray(data.challenges)) data.challenges = [];
  return data.challenges;
}

class Refusal extends Error {}

/** The text fields of a multipart form, or of a JSON body. */
function fieldsOf(request: FastifyRequest): [string, string][] {
  if (request.multipart) return request.multipart.fields;
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal('The request body must be a form.');
  return Object.entries(body).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' || typeof value === 'number' ? [[name, String(value)]] : [],
  );
}

function gameId(fields: [string, string][], name: string): number {
  const id = parseId(fields.find(([field]) => field === name)?.[1] ?? '');
  if (id === undefined) throw new Refusal(`The ${name} must be an id.`);
  return id;
}

/** Each user name sent, as the account it names; nobody may challenge themselves. */
function challenged(request: FastifyRequest, fields: [string, string][]): UserRow[] {
  return fields
    .filter(([field]) => field === 'username')
    .map(([, username]) => {
      const user = request.ns.data.users.find((row) => row.username === username);
      if (!user) throw new Refusal(`There is no user named ${username}.`);
      if (user.id === request.userId) throw new Refusal('You cannot challenge yourself.');
      return user;
    });
}

async function challenge(request: FastifyRequest, reply: FastifyReply, kind: ChallengeRow['kind'], idField: string) {
  try {
    const fields = fieldsOf(request);
    const game_id = gameId(fields, idField);
    const rows = challenged(request, fields).map((user) => ({ kind, game_id, from_id: request.userId as number, to_id: user.id }));
    challengesOf(request.ns).push(...rows);
    return reply.code(200).send({ success: true, message: 'Challenge sent successfully.' });
  } catch (error) {
    if (error instanceof Refusal) return reply.code(422).send({ success: false, message: error.message });
    throw error;
  }
}

export async function challengesRoutes(app: FastifyInstance): Promise<void> {
  // A quiz form: quiz_id, then one "username" field per person challenged.
  app.post('/quizzes/challenge-user', (request, reply) => challenge(request, reply, 'quiz', 'quiz_id'));
  // A word-game body: word_game_id and, at most, one username.
  app.post('/word-game/challenge-user', (request, reply) => challenge(request, reply, 'word_game', 'word_game_id'));
}
