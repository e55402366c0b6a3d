import type { Namespace, PostRow, UserRow } from './store';
import { ensureFeedSeed, generatedFeedPosts } from './routes/feedSeed';
import { followsOf } from './routes/follows';
import { chatsOf } from './routes/chatRecords';
import { hashtagsOf } from './routes/hashtags';

/**
 * Long lists for the benchmarks, added to a namespace through the test controls: `count` rows
 * for one list, each row's text ending in its number so the last one can be found on the page.
 */
type Seeder = (ns: Namespace, count: number) => { last: string; hashtagId?: number };

const data = (ns: Namespace) => ns.data as unknown as Record<string, unknown[] | undefined>;
function collection<T>(ns: Namespace, name: string): T[] {
  const all = data(ns);
  if (!Array.isArray(all[name])) all[name] = [];
  return all[name] as T[];
}
const maxId = (rows: readonly { id?: unknown }[], floor: number) => rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), floor);
// Older than every seeded row, one minute apart, so the numbered rows come last in a newest-first list.
const minutesBefore = (base: string, n: number) => new Date(Date.parse(base) - n * 60_000).toISOString();

/** Comments on post 1: every other one by the signed-in demo user, so half the rows swipe. */
const comments: Seeder = (ns, count) => {
  ensureFeedSeed(ns);
  const post = ns.data.posts.find((row) => row.id === 1);
  if (!post) throw new Error('post 1 is not in the seed');
  if (!Array.isArray(post.comments)) post.comments = [];
  const rows = post.comments as { id: number }[];
  const first = maxId(ns.data.posts.flatMap((row) => (Array.isArray(row.comments) ? row.comments : [])), 60_000) + 1;
  for (let n = 1; n <= count; n += 1) {
    rows.push({ id: first + n, post_id: 1, user_id: n % 2 ? 1 : 4, comment: `Bench comment ${n}`, created_at: minutesBefore('2024-01-01T00:00:00Z', n), likes: [] } as never);
  }
  return { last: `Bench comment ${count}` };
};

/**
 * Events of the demo business (user 2): its own list, and the public one. Both show the newest
 * stored last first, so the numbered events go in front of the seeded ones, the last number first.
 */
const events: Seeder = (ns, count) => {
  const rows = collection<{ id: number }>(ns, 'events');
  const first = maxId(rows, 0) + 1;
  const added: { id: number }[] = [];
  for (let n = 1; n <= count; n += 1) {
    const day = new Date(Date.UTC(2020, 0, 1) - n * 86_400_000).toISOString().slice(0, 10);
    added.push({
      id: first + n,
      user_id: 2,
      title: `Bench event ${n}`,
      summery: 'A tasting for the benchmark.',
      link: 'hillsidecellars.example/events/bench',
      type: ['Local', 'Virtual', 'Vacation'][n % 3],
      image: 'media/dine/event-300x400.png',
      start_datetime: `${day} 18:30`,
      end_datetime: `${day} 21:00`,
      city: '-',
    } as never);
  }
  rows.unshift(...added.reverse());
  return { last: `Bench event ${count}` };
};

/** Followers of the demo user (user 1), each a new account. */
const followers: Seeder = (ns, count) => {
  const users = ns.data.users;
  const follows = followsOf(ns);
  const template = users.find((user) => user.id === 4) as UserRow;
  const firstUser = maxId(users, 1000) + 1;
  const firstFollow = maxId(follows, 0) + 1;
  for (let n = 1; n <= count; n += 1) {
    const id = firstUser + n;
    users.push({ ...template, id, username: `benchfollower${n}`, email: `bench${n}@sippora.app`, first_name: 'Bench', last_name: `Follower ${n}`, password_hash: null });
    follows.push({ id: firstFollow + n, follower_id: id, followed_id: 1, created_at: minutesBefore('2025-01-01T00:00:00Z', n) });
  }
  return { last: `benchfollower${count}` };
};

/** More posts by Sam (user 4), so the profile's grid holds `count` posts of every kind. */
const profilePosts: Seeder = (ns, count) => {
  ensureFeedSeed(ns);
  const held = ns.data.posts.filter((post) => post.user_id === 4).length;
  const first = maxId(ns.data.posts, 0) + 1;
  const templates = generatedFeedPosts();
  for (let n = 1; n <= count - held; n += 1) {
    const template = templates[n % templates.length];
    const when = minutesBefore('2020-01-01T00:00:00Z', n);
    ns.data.posts.push({ ...template, id: first + n, user_id: 4, comments: [], last_comment: null, created_at: when, updated_at: when } as PostRow);
  }
  return { last: '' };
};

/** Recipes of menu 1, after the seeded ones. */
const recipes: Seeder = (ns, count) => {
  const rows = collection<{ id: number }>(ns, 'recipes');
  const first = maxId(rows, 0) + 1;
  for (let n = 1; n <= count; n += 1) {
    rows.push({
      id: first + n,
      menu_id: 1,
      title: `Bench recipe ${n}`,
      image: '/media/feed/pour-02.jpg',
      duration: 30,
      portion: 4,
      ingredients: '["a cup of flour"]',
      instructions: 'Mix and bake.',
      is_featured: n % 7 === 0 ? 1 : 0,
    } as never);
  }
  return { last: `Bench recipe ${count}` };
};

/** Published quizzes of the demo business, after the seeded ones. */
const quizzes: Seeder = (ns, count) => {
  const rows = collection<{ id: number }>(ns, 'quizzes');
  const first = maxId(rows, 0) + 1;
  for (let n = 1; n <= count; n += 1) {
    const level = ['Novice', 'Intermediate', 'Experienced'][n % 3];
    rows.push({ id: first + n, name: `Bench quiz ${n}`, questions_count: 3, level, current_user_result: 0, is_featured: 0, status: 'Publish', user_id: 2 } as never);
  }
  return { last: `Bench quiz ${count}` };
};

/**
 * A new hashtag carried by one post of each of `count` new accounts: its page lists one entry
 * per author, so it gets `count` rows.
 */
const hashtagPosts: Seeder = (ns, count) => {
  ensureFeedSeed(ns);
  const tags = hashtagsOf(ns);
  const hashtagId = maxId(tags, 0) + 1;
  tags.push({ id: hashtagId, name: 'benchtag', created_at: '2024-01-01T00:00:00Z', updated_at: '2024-01-01T00:00:00Z' });
  const users = ns.data.users;
  const template = users.find((user) => user.id === 4) as UserRow;
  const firstUser = maxId(users, 1000) + 1;
  const firstPost = maxId(ns.data.posts, 0) + 1;
  const posts = generatedFeedPosts();
  for (let n = 1; n <= count; n += 1) {
    const userId = firstUser + n;
    users.push({ ...template, id: userId, username: `benchtagger${n}`, email: `benchtag${n}@sippora.app`, first_name: 'Bench', last_name: `Tagger ${n}`, password_hash: null });
    const when = minutesBefore('2020-01-01T00:00:00Z', n);
    const post = posts[n % posts.length];
    ns.data.posts.push({ ...post, id: firstPost + n, user_id: userId, hashtags: [{ hashtag_id: hashtagId }], comments: [], last_comment: null, created_at: when, updated_at: when } as PostRow);
  }
  return { last: '', hashtagId };
};

/** Messages between the demo user and Sam (user 4), older than the seeded ones: the oldest comes last. */
const chatHistory: Seeder = (ns, count) => {
  const { messages } = chatsOf(ns);
  const first = maxId(messages, 0) + 1;
  for (let n = 1; n <= count; n += 1) {
    const mine = n % 2 === 0;
    messages.push({
      id: first + n,
      sender_id: mine ? 1 : 4,
      receiver_id: mine ? 4 : 1,
      message: `Bench message ${n}`,
      read_at: '2024-01-01T00:00:00Z',
      created_at: minutesBefore('2024-01-01T00:00:00Z', n),
    });
  }
  return { last: `Bench message ${count}` };
};

export const LIST_SEEDS = new Map<string, Seeder>([
  ['comments', comments],
  ['events', events],
  ['followers', followers],
  ['profilePosts', profilePosts],
  ['recipes', recipes],
  ['quizzes', quizzes],
  ['hashtagPosts', hashtagPosts],
  ['chatHistory', chatHistory],
]);
