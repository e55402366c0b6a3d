/*
 * Creates and updates posts from form fields and uploaded files. readForm brings multipart and
 * plain bodies into one Form; the helpers after it each check one part and throw a Refusal at the
 * first bad value, which the routes turn into a 422 answer. A POST to an existing post picks its
 * handler from POST_METHODS by the `_method` field, and handlers enter that map when their module
 * loads. Checks run before the post is stored or altered, so a refused form creates no post and
 * changes none.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { saveUpload } from '../media';
import { findUser, parseId } from '../records';
import { type Namespace, nextId, type PostRow } from '../store';
import { servedPost } from './feed';
import { ensureFeedSeed } from './feedSeed';
import { sharedFields } from './otherUsers';
import { cellarOf } from './postDetails';
import { foodsOf } from './wines';

type UploadedFile = NonNullable<FastifyRequest['multipart']>['files'][number];
/**
 * The texts are name and value pairs, not an object, so repeated names survive and listOf can
 * refuse them.
 */
type Form = { texts: [string, string][]; files: UploadedFile[] };

/** What a POST to a post's own address may stand for; other areas add theirs (a delete). */
export type PostMethodHandler = (request: FastifyRequest, reply: FastifyReply, post: PostRow, form: Form) => Promise<unknown>;
/**
 * Keyed by the exact, case-sensitive `_method` text and shared by all namespaces; setting a key
 * again replaces its handler.
 */
export const POST_METHODS = new Map<string, PostMethodHandler>();

const MAX_CAPTION = 2200;
const MAX_TEXT = 255;
const MAX_NOTES = 2000;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
/**
 * "taggedusers[3]" gives the list name in group 1 and the index in group 2. The pattern has no g
 * flag, so repeated exec calls keep no position between them.
 */
const LIST_FIELD = /^(taggedusers|post_hashtags)\[(\d{1,4})\]$/;
const MEDIA_FIELD = /^(media|video_media)\[(\d{1,4})\]$/;
const REVIEW_TEXTS = ['varietal', 'region', 'vintage', 'title', 'notes', 'price'] as const;

/**
 * Marks an error whose message is meant for the client; the routes rethrow any other error.
 */
class Refusal extends Error {}

/**
 * A plain body must be flat, with keys such as "review[title]". Nested objects, arrays, booleans
 * and nulls are left out without a refusal.
 */
function readForm(request: FastifyRequest): Form {
  if (request.multipart) return { texts: request.multipart.fields, files: request.multipart.files };
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal('The request body must be a form.');
  const texts: [string, string][] = [];
  for (const [name, value] of Object.entries(body)) {
    // Numbers become text so that the later checks can treat JSON and multipart values alike.
    if (typeof value === 'string' || typeof value === 'number') texts.push([name, String(value)]);
  }
  return { texts, files: [] };
}

function text(form: Form, name: string): string | undefined {
  // With a repeated name the first value counts.
  return form.texts.find(([field]) => field === name)?.[1];
}

function limited(name: string, value: string | undefined, max: number): string | undefined {
  // Counts code points, not UTF-16 units. An absent value passes through as undefined, so callers
  // can still tell it from an empty one.
  if (value !== undefined && [...value].length > max) throw new Refusal(`The ${name} may not be greater than ${max} characters.`);
  return value;
}

/** A list sent as one field per entry ("taggedusers[0]" on), in index order; an index may come once. */
function listOf(form: Form, list: string): number[] {
  const entries = new Map<number, number>();
  for (const [name, value] of form.texts) {
    const match = LIST_FIELD.exec(name);
    if (!match || match[1] !== list) continue;
    // Converted to a number first, so "[1]" and "[01]" are the same index and are refused
    // together.
    const index = Number(match[2]);
    if (entries.has(index)) throw new Refusal(`The ${name} is sent twice.`);
    const id = parseId(value);
    if (id === undefined) throw new Refusal(`The ${name} must be an id.`);
    entries.set(index, id);
  }
  // Gaps are allowed: indexes 5 and 0 come out as the ids for 0, then 5.
  return [...entries.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
}

function taggedOf(ns: Namespace, form: Form, postId: number): Record<string, unknown>[] {
  // The index here is the position in the sorted list, not the one sent: for post 12,
  // taggedusers[0] and taggedusers[5] get the ids 1200 and 1201.
  return listOf(form, 'taggedusers').map((userId, index) => {
    const user = findUser(ns, userId);
    if (!user) throw new Refusal(`The taggedusers[${index}] is not a user.`);
    // The user is copied in with shared fields only, so private account data does not travel with
    // the post.
    return { id: postId * 100 + index, post_id: postId, user_id: userId, user: sharedFields(user) };
  });
}

function hashtagsOf(ns: Namespace, form: Form, postId: number): Record<string, unknown>[] {
  // A namespace without hashtags has an empty list, so any hashtag sent is refused.
  const known = ((ns.data as { hashtags?: { id: number; name: string }[] }).hashtags ?? []);
  return listOf(form, 'post_hashtags').map((hashtagId, index) => {
    const hashtag = known.find((tag) => tag.id === hashtagId);
    if (!hashtag) throw new Refusal(`The post_hashtags[${index}] is not a hashtag.`);
    return { id: postId * 100 + index, post_id: postId, hashtag_id: hashtagId, hashtag };
  });
}

/** The dish picked for a review, by the id sent: the server keeps it with its name, as `menu_item`. */
function pairedFood(ns: Namespace, id: number): Record<string, unknown> {
  const food = foodsOf(ns).find((row) => row.id === id);
  if (!food) throw new Refusal('The review[food_pairing] is not a food.');
  return { id: food.id, name: food.name };
}

function reviewOf(ns: Namespace, form: Form, postId: number): Record<string, unknown> | undefined {
  // No "review[" field means no review at all, even if is_quin_wine or wine_name is sent. Callers
  // use undefined to leave the review out.
  if (!form.texts.some(([name]) => name.startsWith('review['))) return undefined;
  const review: Record<string, unknown> = { post_id: postId };
  // Missing texts become ''. An update replaces the review as a whole, so one that sends only
  // review[title] empties the other texts.
  for (const field of REVIEW_TEXTS) review[field] = limited(`review[${field}]`, text(form, `review[${field}]`), field === 'notes' ? MAX_NOTES : MAX_TEXT) ?? '';
  const rating = text(form, 'review[rating]');
  if (rating !== undefined) {
    if (!/^[1-5]$/.test(rating)) throw new Refusal('The review[rating] must be 1 to 5.');
    review.rating = Number(rating);
  }
  // Maps each form field to the key it is stored under. Both must look like ids, but only the food
  // is looked up afterwards; a wine_id is kept without checking that the wine exists.
  for (const [field, key] of [['review[wine_id]', 'wine_id'], ['review[food_pairing]', 'food_pairing_id']] as const) {
    const value = text(form, field);
    if (value === undefined) continue;
    if (parseId(value) === undefined) throw new Refusal(`The ${field} must be an id.`);
    review[key] = Number(value);
  }
  if (review.food_pairing_id !== undefined) review.menu_item = pairedFood(ns, review.food_pairing_id as number);
  // Kept as the text "0" or "1", not as a number. wine_name is read only when this field is
  // present.
  const outside = text(form, 'is_quin_wine');
  if (outside !== undefined) {
    if (!/^[01]$/.test(outside)) throw new Refusal('The is_quin_wine must be 0 or 1.');
    review.is_quin_wine = outside;
    review.wine_name = limited('wine_name', text(form, 'wine_name'), MAX_TEXT) ?? '';
  }
  return review;
}

/** The pictures and videos, in index order: the two kinds share one index, so none may repeat. */
function mediaOf(ns: Namespace, form: Form, postId: number): Record<string, unknown>[] {
  // A media name sent as text is refused, since otherwise it would be ignored and the post would
  // appear without its picture.
  for (const [name] of form.texts) {
    if (MEDIA_FIELD.test(name)) throw new Refusal(`The ${name} must be a file.`);
  }
  const byIndex = new Map<number, UploadedFile>();
  for (const file of form.files) {
    const match = MEDIA_FIELD.exec(file.field);
    if (!match) throw new Refusal(`The ${file.field} is not a field a post takes.`);
    // media[0] with video_media[1] is fine; media[0] with video_media[0] is refused, because both
    // would claim the same place.
    const index = Number(match[2]);
    if (byIndex.has(index)) throw new Refusal(`The media index ${index} is sent twice.`);
    const wanted = match[1] === 'media' ? /^image\// : /^video\//;
    // The type is the one declared by the upload; the file's content is not inspected beyond being
    // non-empty.
    if (!wanted.test(file.mimetype.toLowerCase()) || file.data.length === 0) {
      throw new Refusal(`The ${file.field} is not a file of an accepted type.`);
    }
    byIndex.set(index, file);
  }
  // Uploads are saved only after every file has passed the loop. Unlike tags, ids use the index
  // sent: for post 12, media[3] becomes 1203.
  return [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([index, file]) => ({ id: postId * 100 + index, media: saveUpload(ns, file), thumbnail: null, title: null }));
}

/** A word-game score post carries the game's points, a whole number (0 included). */
function wordGamePointsOf(form: Form): number | undefined {
  const value = text(form, 'word_game_points');
  if (value === undefined) return undefined;
  // One to five digits, so at most 99999. "0" gives 0, which callers must compare with undefined
  // and not test for truth.
  if (!/^\d{1,5}$/.test(value)) throw new Refusal('The word_game_points must be a whole number.');
  return Number(value);
}

/** A quiz score post carries the score text ("66.67%") and the quiz's name, both or neither. */
function quizScoreOf(form: Form): { score: string; quiz_name: string } | undefined {
  const score = limited('score', text(form, 'score'), MAX_TEXT);
  const quizName = limited('quiz_name', text(form, 'quiz_name'), MAX_TEXT);
  if (score === undefined && quizName === undefined) return undefined;
  // The exponent part admits very small results as JavaScript prints them, such as "5e-7%". An
  // empty score is refused even when a quiz name is present.
  if (!score || !/^\d{1,3}(\.\d+)?(e-?\d+)?%$/.test(score)) throw new Refusal('The score must be a number followed by "%".');
  if (!quizName) throw new Refusal('The quiz_name is required with a score.');
  return { score, quiz_name: quizName };
}

/** The texts a post keeps, checked. `wine_cellar` "" leaves the mark as it was. */
function textsOf(form: Form): Partial<PostRow> {
  // Holds only what was sent, so defaults survive on creation and old values survive on update. An
  // empty caption or location is still a change and clears the old text.
  const changes: Partial<PostRow> = {};
  const caption = limited('caption', text(form, 'caption'), MAX_CAPTION);
  if (caption !== undefined) changes.caption = caption;
  const colour = text(form, 'background_color');
  if (colour !== undefined && colour !== '' && !COLOUR.test(colour)) throw new Refusal('The background_color must be "#" and six hex digits.');
  if (colour) changes.background_color = colour;
  const location = limited('location', text(form, 'location'), MAX_TEXT);
  if (location !== undefined) changes.location = location;
  const cellar = text(form, 'wine_cellar');
  if (cellar !== undefined && cellar !== '' && !/^[01]$/.test(cellar)) throw new Refusal('The wine_cellar must be 0 or 1.');
  // "0" is a non-empty string and so passes this test: it clears the mark, while "" leaves it.
  if (cellar) changes.wine_cellar = Number(cellar);
  return changes;
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** The form's user must be the signed-in one: nobody posts in another's name. */
function checkAuthor(request: FastifyRequest, form: Form): void {
  const sent = text(form, 'user_id');
  // A form without user_id is accepted, as the author is taken from request.userId and not from
  // the form.
  if (sent !== undefined && sent !== String(request.userId)) throw new Refusal('You may post only as yourself.');
}

/** A post published with the cellar flag goes into its author's cellar, as a saved post does. */
function saveToAuthorsCellar(ns: Namespace, post: PostRow): void {
  const rows = cellarOf(ns);
  // Keeps one entry per user and post.
  if (rows.some((row) => row.user_id === post.user_id && row.post_id === post.id)) return;
  rows.push({ id: nextId(rows), user_id: post.user_id, post_id: post.id, created_at: String(post.created_at) });
}

async function createPost(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  const { ns } = request;
  // New ids follow the generated demo feed, which a namespace gets on first use.
  ensureFeedSeed(ns);
  const form = readForm(request);
  checkAuthor(request, form);
  // Nothing is awaited between here and the push, so no other request can take the same id.
  const id = nextId(ns.data.posts);
  const texts = textsOf(form);
  const taggedusers = taggedOf(ns, form, id);
  const hashtags = hashtagsOf(ns, form, id);
  const winereview = reviewOf(ns, form, id);
  const points = wordGamePointsOf(form);
  const quizScore = quizScoreOf(form);
  // A score of 0 points is enough on its own, hence the comparison with undefined. An empty
  // caption counts as none.
  if (points === undefined && !quizScore && !texts.caption && !form.files.length) throw new Refusal('The caption is required when no media is sent.');
  const now = new Date().toISOString();
  // The order matters: defaults come first so that the spread texts override them. mediaOf runs
  // after the other checks, so a form refused for its tags or review has saved no upload.
  const post: PostRow = {
    id,
    user_id: request.userId!,
    caption: '',
    background_color: '#ffffff',
    location: '',
    wine_cellar: 0,
    ...texts,
    media: mediaOf(ns, form, id),
    ...(winereview ? { winereview } : {}),
    ...(points !== undefined ? { word_game_points: points } : {}),
    ...quizScore,
    taggedusers,
    hashtags,
    comments: [],
    last_comment: null,
    likes_count: 0,
    sponsored: 0,
    created_at: now,
    updated_at: now,
  };
  ns.data.posts.push(post);
  if (post.wine_cellar === 1) saveToAuthorsCellar(ns, post);
  return reply.code(201).send({ success: true, message: 'Post created.', data: servedPost(ns, post, request.userId) });
}

/** An update changes the texts, review, tags and hashtags; a post's media cannot change this way. */
async function updatePost(request: FastifyRequest, reply: FastifyReply, post: PostRow, form: Form): Promise<unknown> {
  if (post.user_id !== request.userId) return refuse(reply, 403, 'You may change only your own posts.');
  checkAuthor(request, form);
  if (form.files.length) throw new Refusal('The media of a post cannot be changed.');
  const winereview = reviewOf(request.ns, form, post.id);
  // All arguments are evaluated before Object.assign copies anything, so a Refusal from the tags
  // or hashtags leaves the post untouched. Without review fields the old review stays.
  Object.assign(post, textsOf(form), {
    // The tags and hashtags are the ones sent: an update that sends none leaves none.
    taggedusers: taggedOf(request.ns, form, post.id),
    hashtags: hashtagsOf(request.ns, form, post.id),
    ...(winereview ? { winereview } : {}),
    updated_at: new Date().toISOString(),
  });
  return reply.send({ success: true, message: 'Post updated.', data: servedPost(request.ns, post, request.userId) });
}
POST_METHODS.set('PUT', updatePost);

export async function postsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/posts', async (request, reply) => {
    try {
      // The await is needed: returning the bare promise would let a Refusal escape the catch
      // below.
      return await createPost(request, reply);
    } catch (error) {
      if (error instanceof Refusal) return refuse(reply, 422, error.message);
      throw error;
    }
  });

  // Forms cannot send PUT or DELETE with files, so a POST says which it is in `_method`.
  app.post<{ Params: { id: string } }>('/posts/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return refuse(reply, 400, 'The post id must be a decimal number.');
    // Fills the feed before the search, so generated posts can be found on a namespace's first
    // request.
    ensureFeedSeed(request.ns);
    const post = request.ns.data.posts.find((row) => row.id === id);
    if (!post) return refuse(reply, 404, 'Post not found.');
    try {
      const form = readForm(request);
      // A missing `_method` becomes '', which has no handler here, so a plain POST to a post gets
      // 405.
      const method = text(form, '_method') ?? '';
      const handle = POST_METHODS.get(method);
      if (!handle) return refuse(reply, 405, `The _method ${JSON.stringify(method)} is not supported here.`);
      // Awaited inside the try so that a Refusal from any registered handler becomes a 422.
      return await handle(request, reply, post, form);
    } catch (error) {
      if (error instanceof Refusal) return refuse(reply, 422, error.message);
      throw error;
    }
  });
}
