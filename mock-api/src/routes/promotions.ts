/*
 * Runs a user's promotions: creating, listing, pausing, resuming, restarting and deleting them,
 * with an estimate of how many people a targeting may reach. A form is flattened to name and value
 * pairs, checked into a row, pushed onto the namespace's promotions and then marked on the
 * promoted post. Routes that take a promotion id get the stored row from ownPromotion, which has
 * already answered when it yields nothing. Status changes are made on that row in place, so
 * markPost has to follow for the post to agree with it. The list itself is reached through
 * ensurePromotionSeed, which creates it when it is absent.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseId } from '../records';
import { type Namespace, nextId } from '../store';
import { servedPost } from './feed';
import { ensurePromotionSeed, type PromotionRow } from './promotionSeed';

const GOALS = new Set(['More Profile Visits', 'More Website Visits']);
const MAX_TEXT = 255;
/**
 * Matches indexed names such as "location[0]" and captures the bare list name; a plain "location"
 * does not match and is read separately in reachOf.
 */
const LIST_FIELD = /^(promotion_interests|promotion_genders|location)\[(\d{1,3})\]$/;

/**
 * Pairs rather than a map, so the order sent and any repeated names survive.
 */
type Fields = [string, string][];

/** The text fields of a form, multipart or JSON, in the order sent. */
function formFields(request: FastifyRequest): Fields | null {
  if (request.multipart) return request.multipart.fields;
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  // Numbers become text so that both body kinds are checked alike. Nested arrays, booleans and
  // nulls are dropped, so a JSON body has to spell a list as "location[0]", "location[1]" too.
  return Object.entries(body).flatMap(([name, value]) => (typeof value === 'string' || typeof value === 'number' ? [[name, String(value)] as [string, string]] : []));
}

/**
 * The first pair wins when a name is repeated; undefined means the field was not sent, which
 * differs from an empty text.
 */
const field = (fields: Fields, name: string) => fields.find(([key]) => key === name)?.[1];
/**
 * Values come back in the order sent; the number in the brackets is not used for sorting.
 */
const listOf = (fields: Fields, name: string) => fields.filter(([key]) => LIST_FIELD.exec(key)?.[1] === name).map(([, value]) => value);

/** A promotion as the app receives it: the stored record with the promoted post joined in. */
function servedPromotion(request: FastifyRequest, row: PromotionRow): Record<string, unknown> {
  const post = row.post_id === null ? undefined : request.ns.data.posts.find((p) => p.id === row.post_id);
  // The spread makes a new object, so the joined post never ends up in the stored row. The post is
  // looked up anew for each reply and is null for a gallery promotion or when no post has the id.
  return { ...row, post: post ? servedPost(request.ns, post, request.userId) : null };
}

/** The caller's own promotion by its path id; the reply has been sent when it is undefined. */
function ownPromotion(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply): PromotionRow | undefined {
  const id = parseId(request.params.id);
  if (id === undefined) {
    // The reply is sent from here, so a caller that gets undefined must return the reply object
    // and send nothing more.
    void reply.code(400).send({ message: 'The promotion id must be a decimal number.' });
    return undefined;
  }
  const row = ensurePromotionSeed(request.ns).promotions.find((p) => p.id === id);
  if (!row) void reply.code(404).send({ message: 'Promotion not found.' });
  else if (row.user_id !== request.userId) void reply.code(403).send({ message: 'This promotion belongs to another account.' });
  else return row;
  return undefined;
}

/** The feed shows a post as sponsored while a promotion of it runs. */
function markPost(ns: Namespace, row: PromotionRow, running: boolean): void {
  const post = ns.data.posts.find((p) => p.id === row.post_id);
  // A promotion made from a gallery image has a null post_id, finds no post and leaves the feed
  // untouched.
  if (!post) return;
  post.sponsored = running ? 1 : 0;
  // Goal and website are copied from the row at this moment; a later change to the row reaches the
  // post only through another call.
  post.promotion = running ? { id: row.id, goal: row.goal, website: row.website } : null;
}

/** People a targeting may reach: a fixed base, more for each interest and place, less for a narrow age or gender. */
function reachOf(fields: Fields): number {
  // No age counts as 85, which gives the full share below: (85 - 21) / 64 = 1.
  const age = Number(field(fields, 'age') ?? 85);
  const interests = listOf(fields, 'promotion_interests').length;
  const genders = listOf(fields, 'promotion_genders').length;
  const joined = field(fields, 'location');
  // Places come either as one comma-separated text ("Paris,Lyon" is 2) or as indexed fields; an
  // empty joined text falls back to counting the indexed ones.
  const places = joined ? joined.split(',').length : listOf(fields, 'location').length;
  const base = 1500 + interests * 250 + places * 120;
  // The share grows evenly from 21 to 85 and is held between 0.1 and 1, so an age of 53 gives 0.5
  // and one of 21 or less gives 0.1. An age that is not a number does not narrow the reach.
  const ageShare = Number.isFinite(age) ? Math.min(1, Math.max(0.1, (age - 21) / 64)) : 1;
  // Two interests, two places, age 53 and one gender: 1500 + 500 + 240 = 2240, halved to 1120, a
  // third of that is 373. No gender chosen means no narrowing, the same as three.
  return Math.round(base * ageShare * (genders > 0 ? Math.min(1, genders / 3) : 1));
}

type Refused = { refused: true; code: number; message: string };
/**
 * Tells the two results apart by the "refused" key, so a promotion row must not carry a field of
 * that name.
 */
const isRefusal = (value: PromotionRow | Refused): value is Refused => 'refused' in value;

/** A create form checked field by field; a refusal says which field is wrong. */
function newPromotion(request: FastifyRequest, fields: Fields): PromotionRow | Refused {
  const texts: Record<string, string> = {};
  // These seven must be present, each at most 255 code points. An empty text gets past this loop;
  // for goal, status, budget and duration the checks below turn it away, since an empty number
  // reads as 0.
  for (const name of ['goal', 'website', 'audience', 'radius', 'budget', 'duration', 'status']) {
    const value = field(fields, name);
    if (value === undefined || [...value].length > MAX_TEXT) return { refused: true, code: 422, message: `The ${name} field is required.` };
    texts[name] = value;
  }
  if (!GOALS.has(texts.goal)) return { refused: true, code: 422, message: 'The goal is not one of the two goals.' };
  if (texts.status !== 'Active') return { refused: true, code: 422, message: 'A new promotion starts Active.' };
  const budget = Number(texts.budget);
  const duration = Number(texts.duration);
  // A budget may have a fraction, such as 12.5, while the duration must be a whole number.
  if (!Number.isFinite(budget) || budget <= 0 || !Number.isInteger(duration) || duration <= 0) {
    return { refused: true, code: 422, message: 'The budget and the duration must be positive numbers.' };
  }
  const gallery = field(fields, 'gallery_image');
  // A gallery image takes precedence: when one is sent, post_id is not even read and the row is
  // stored with a null post.
  const postId = gallery === undefined ? parseId(field(fields, 'post_id') ?? '') : undefined;
  if (gallery === undefined) {
    const post = request.ns.data.posts.find((p) => p.id === postId);
    if (!post) return { refused: true, code: 422, message: 'The post_id must name one of your posts.' };
    // Ownership is checked before a row exists, because markPost later writes to the post without
    // asking whose it is.
    if (post.user_id !== request.userId) return { refused: true, code: 403, message: 'Only your own posts can be promoted.' };
  } else if (gallery === '') return { refused: true, code: 422, message: 'The gallery_image field is required.' };
  // The row is only built here. The caller stores it, and should do so before another id is drawn
  // from the same list.
  const rows = ensurePromotionSeed(request.ns).promotions;
  return {
    id: nextId(rows),
    user_id: request.userId!,
    post_id: postId ?? null,
    ...(gallery === undefined ? {} : { gallery_image: gallery }),
    status: 'Active',
    goal: texts.goal,
    website: texts.website,
    audience: texts.audience,
    radius: texts.radius,
    budget,
    duration,
    age: field(fields, 'age') ?? null,
    interests: listOf(fields, 'promotion_interests'),
    genders: listOf(fields, 'promotion_genders'),
    locations: listOf(fields, 'location'),
    website_visits_count: 0,
    total_reach: 0,
    profile_visits_count: 0,
    created_at: new Date().toISOString(),
  };
}

export async function promotionsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user_promotions', async (request) => {
    const rows = ensurePromotionSeed(request.ns).promotions.filter((row) => row.user_id === request.userId);
    return rows.map((row) => servedPromotion(request, row));
  });

  app.post('/promotion_reaches', async (request, reply) => {
    // A body that is no form counts as an empty one and yields the plain base of 1500.
    const fields = formFields(request) ?? [];
    // The body is the bare number.
    return reply.code(200).type('application/json').send(JSON.stringify(reachOf(fields)));
  });

  app.post('/promotions', async (request, reply) => {
    const fields = formFields(request);
    if (!fields) return reply.code(422).send({ success: false, message: 'The request body must be a form.' });
    const made = newPromotion(request, fields);
    if (isRefusal(made)) return reply.code(made.code).send({ success: false, message: made.message });
    // Store, mark, then serve: the joined post is read after the mark is set.
    ensurePromotionSeed(request.ns).promotions.push(made);
    markPost(request.ns, made, true);
    return reply.code(201).send({ success: true, message: 'Promotion created.', data: servedPromotion(request, made) });
  });

  app.get<{ Params: { id: string } }>('/promotions/:id', async (request, reply) => {
    const row = ownPromotion(request, reply);
    // Returning the reply tells Fastify that ownPromotion has already answered.
    return row ? servedPromotion(request, row) : reply;
  });

  // Pause and resume arrive as a POST that says it is a PUT.
  app.post<{ Params: { id: string } }>('/promotion_statuses/:id', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The method text is compared without regard to case, and both body checks come before the
    // promotion is looked up.
    if (String(body._method ?? '').toLowerCase() !== 'put') return reply.code(405).send({ message: 'Send _method "put".' });
    if (body.status !== 'Active' && body.status !== 'Pause') return reply.code(422).send({ message: 'The status must be Active or Pause.' });
    const row = ownPromotion(request, reply);
    if (!row) return reply;
    // Active and Pause may follow each other freely here, but Expired is left only through the
    // promote route below.
    if (row.status === 'Expired') return reply.code(422).send({ message: 'An expired promotion is promoted again, not resumed.' });
    row.status = body.status;
    markPost(request.ns, row, row.status === 'Active');
    return servedPromotion(request, row);
  });

  app.put<{ Params: { id: string } }>('/promotion/:id/promote', async (request, reply) => {
    const row = ownPromotion(request, reply);
    if (!row) return reply;
    if (row.status !== 'Expired') return reply.code(422).send({ success: false, message: 'Only an expired promotion can be promoted again.' });
    row.status = 'Active';
    markPost(request.ns, row, true);
    return { success: true, message: 'Promotion is running again.' };
  });

  app.delete<{ Params: { id: string } }>('/promotions/:id/', async (request, reply) => {
    const row = ownPromotion(request, reply);
    if (!row) return reply;
    const rows = ensurePromotionSeed(request.ns).promotions;
    // The row was found in this same array, so indexOf finds the object itself; a copy would give
    // -1 and splice would remove the last promotion instead.
    rows.splice(rows.indexOf(row), 1);
    markPost(request.ns, row, false);
    return { success: true, message: 'Promotion deleted.' };
  });

  // The user's own posts as one list.
  app.get<{ Params: { id: string } }>('/user/:id/post', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ message: 'The user id must be a decimal number.' });
    if (id !== request.userId) return reply.code(403).send({ message: 'Only your own posts are listed here.' });
    // Called for its effect alone: it adds the business's extra posts before the list is filtered.
    ensurePromotionSeed(request.ns);
    return request.ns.data.posts.filter((post) => post.user_id === id).map((post) => servedPost(request.ns, post, request.userId));
  });
}
