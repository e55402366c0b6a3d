import type { Namespace, PostRow } from '../store';

/**
 * The demo feed beyond the hand-written posts of seed/posts.json: enough posts of every kind
 * for thirty pages, made from a few templates so the seed stays readable. Ids follow the
 * hand-written ones and every post is older than they are, so the feed shows those first.
 */
export const GENERATED_FIRST_ID = 5;
export const GENERATED_COUNT = 296;

const AUTHORS = [1, 4, 5, 4, 1, 5];
const BUSINESS = 2;
const PICTURES = Array.from({ length: 8 }, (_, i) => `/media/feed/pour-0${i + 1}.jpg`);
const VIDEOS = ['/media/feed/swirl-01.mp4', '/media/feed/swirl-02.mp4'];
const BACKGROUNDS = ['#ffffff', '#C84B96', '#FFE50A', '#3e173a', '#FC4848', '#23C192', '#F07401'];
const CAPTIONS = [
  'Golden hour and a chilled Albariño.',
  'Blind tasting night: can you guess the grape?',
  'Cellar clean-out, found a forgotten 2012.',
  'Sunday roast deserves a Syrah.',
  'First harvest day of the season!',
  'Bubbles for no reason at all.',
  'Decanting this one for an hour first.',
  'Picnic rosé, cold and crisp.',
];
const QUESTIONS = [
  'Screw cap or cork: does it matter to you?',
  'What wine would you pair with spicy noodles?',
  'Which region surprised you most this year?',
  'Red with fish: yes or no?',
  'What is the best wine under $15?',
  'Do you let your whites warm up a little?',
  'Favourite grape nobody talks about?',
];
const QUIZZES = ['Bordeaux Basics', 'Bubbles 101', 'Grapes of Italy', 'Wine and Cheese'];
const WORD_GAME_POINTS = [0, 35, 120, 7];
const REVIEWS = [
  { title: 'Cresta Albariño', rating: 4, price: '18', vintage: '2022', region: 'Rías Baixas, Spain', varietal: 'Albariño' },
  { title: 'Ridge Hill Syrah', rating: 5, price: '32', vintage: '2019', region: 'Columbia Valley, WA, USA', varietal: 'Syrah' },
  { title: 'Maison Clair Brut', rating: 3, price: '26', vintage: 'NV', region: 'Champagne, France', varietal: 'Chardonnay' },
];

type Template = (n: number) => Partial<PostRow>;

// Seeded hashtags (seed/hashtags.json) that demo posts carry, so their hashtag pages have posts.
const WINELOVER = { id: 5, name: 'winelover' };
const PINOTNOIR = { id: 4, name: 'pinotnoir' };
const tagged = (n: number, tags: { id: number; name: string }[]) =>
  tags.map((tag, i) => ({ id: 30_000 + n * 10 + i, post_id: GENERATED_FIRST_ID + n, hashtag_id: tag.id, hashtag: tag }));

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];
const media = (n: number, paths: string[]) => paths.map((path, i) => ({ id: 10_000 + n * 10 + i, media: path, thumbnail: null, title: null }));

const photo: Template = (n) => ({ caption: pick(CAPTIONS, n), media: media(n, [pick(PICTURES, n)]) });
const multiPhoto: Template = (n) => ({
  caption: pick(CAPTIONS, n + 3),
  media: media(n, [pick(PICTURES, n + 1), pick(PICTURES, n + 4), pick(PICTURES, n + 6)].slice(0, 2 + (n % 2))),
});
const review: Template = (n) => {
  const wine = pick(REVIEWS, n);
  return {
    caption: `Tasting notes: ${wine.title} #winelover`,
    media: media(n, [pick(PICTURES, n + 2)]),
    hashtags: tagged(n, [WINELOVER]),
    winereview: { ...wine, notes: 'Bright fruit, long finish.', food_pairing: 'Grilled fish', post_id: GENERATED_FIRST_ID + n },
  };
};
const video: Template = (n) => ({
  caption: 'Swirl, sniff, sip. #pinotnoir #winelover',
  media: media(n, [pick(VIDEOS, n)]),
  hashtags: tagged(n, [PINOTNOIR, WINELOVER]),
});
const discussion: Template = (n) => ({ caption: pick(QUESTIONS, n), background_color: pick(BACKGROUNDS, n), media: [] });
// A discussion as some older posts arrive: with no media list at all.
const discussionNoMediaList: Template = (n) => ({ caption: pick(QUESTIONS, n + 2), background_color: pick(BACKGROUNDS, n + 3) });
const quiz: Template = (n) => ({ caption: null, media: [], score: `${40 + (n % 6) * 10}%`, quiz_name: pick(QUIZZES, n) });
// Templates repeat every sixteen posts, so the points follow the round, not the position in it.
const wordGame: Template = (n) => ({ caption: null, media: [], word_game_points: pick(WORD_GAME_POINTS, Math.floor(n / 16)) });
// A feed entry that stands for another post and carries its score inside.
const wrappedScore: Template = (n) => ({
  caption: null,
  media: [],
  post: { id: 50_000 + n, score: `${50 + (n % 5) * 10}%`, quiz_name: pick(QUIZZES, n + 1), user_id: pick(AUTHORS, n) },
});
const sponsoredWebsite: Template = (n) => ({
  user_id: BUSINESS,
  sponsored: 1,
  caption: 'Harvest weekend at Hillside: tastings every hour.',
  media: media(n, [pick(PICTURES, n + 5)]),
  promotion: { id: 900 + n, goal: 'More Website Visits', website: 'hillsidecellars.example/harvest' },
});
const sponsoredProfile: Template = (n) => ({
  user_id: BUSINESS,
  sponsored: 1,
  caption: 'Meet the makers behind Hillside Cellars.',
  media: media(n, [pick(PICTURES, n + 7)]),
  promotion: { id: 900 + n, goal: 'More Profile Visits', website: null },
});
const sponsoredEvent: Template = (n) => ({
  user_id: BUSINESS,
  sponsored: 1,
  activity_id: 700 + n,
  activity_link: `https://hillsidecellars.example/events/${700 + n}`,
  activity_summery: 'Barrel tasting on Saturday, 4 pm. Everyone welcome.',
  media: media(n, [pick(PICTURES, n + 3)]),
  promotion: { id: 900 + n, goal: 'More Website Visits', website: null },
});

const TEMPLATES: Template[] = [
  photo, discussion, multiPhoto, review, video, quiz, photo, wordGame,
  sponsoredWebsite, discussion, multiPhoto, sponsoredEvent, photo, wrappedScore, sponsoredProfile, discussionNoMediaList,
];

// Every post an hour older than the one before, counting down from the hand-written ones.
const NEWEST = Date.parse('2026-03-03T08:00:00.000Z');

function timestamp(n: number): string {
  return new Date(NEWEST - n * 3_600_000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function comments(n: number): Partial<PostRow> {
  if (n % 3 !== 0) return { comments: [], last_comment: null };
  const author = pick(AUTHORS, n + 1);
  return {
    comments: [{ id: 20_000 + n, user_id: author, comment: 'Lovely pick!' }],
    last_comment: { first_name: author === 4 ? 'Sam' : author === 5 ? 'Lena' : 'Demo', last_name: null, comment: 'Lovely pick!' },
  };
}

export function generatedFeedPosts(): PostRow[] {
  return Array.from({ length: GENERATED_COUNT }, (_, n) => {
    const id = GENERATED_FIRST_ID + n;
    const when = timestamp(n);
    return {
      id,
      user_id: pick(AUTHORS, n),
      background_color: '#ffffff',
      location: n % 4 === 0 ? 'Napa, CA, USA' : 'undefined',
      taggedusers: [],
      hashtags: [],
      likes_count: (n * 7) % 23,
      sponsored: 0,
      ...comments(n),
      ...pick(TEMPLATES, n)(n),
      created_at: when,
      updated_at: when,
    } as PostRow;
  });
}

const seeded = new WeakSet<Namespace>();

/**
 * Puts the generated posts into a namespace the first time any feed route touches it; ids
 * that a namespace already holds are left alone, so calling it again is harmless.
 */
export function ensureFeedSeed(ns: Namespace): void {
  if (seeded.has(ns)) return;
  seeded.add(ns);
  const held = new Set(ns.data.posts.map((post) => post.id));
  for (const post of generatedFeedPosts()) if (!held.has(post.id)) ns.data.posts.push(post);
}
