/*
 * Walks the app the way a person would and checks that each screen survives a reload. The JOURNEYS
 * table says where to start, as whom, which steps to take and what must show; one test is
 * generated per entry, and take() turns each step into a Playwright action. After the steps, the
 * test notes the address and the title, reloads, and expects the same screen again, or the one
 * named in reloadsTo. A separate test compares the table with the app's route sets, so a new route
 * without a journey fails. Addresses and requests are checked for malformed values along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { badAddress, expectCleanRequests, routeOf } from './addressSteps';
import { ACCOUNTS, DEMO_PASSWORD, expect, test, type MockApi } from './fixtures';
import { card } from './feedSteps';
import { shown, tabBarButton } from './locators';
import { signInWith } from './signInSteps';
import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET, TABS } from '../app/foundation/navigation/routeSets';
import { SCREENS } from '../app/foundation/navigation/screens';

/** What a journey may use besides the page: mock-api's controls and this test's data. */
type Run = { page: Page; api: MockApi; ns: string };

/** One user action: a button, tab, link or radio by its accessible name, a button of the tab bar, a test id, a field filled, or a shared step. */
type Step =
  | { button: string | RegExp }
  | { tab: string | RegExp }
  | { tabBar: string }
  | { link: string }
  | { radio: string }
  | { testId: string }
  | { fill: [placeholder: string, words: string] }
  | { run: (run: Run) => Promise<void> };

/**
 * Only route and steps are required. When neither words nor shows is given, the screen has to
 * prove itself by its title. byAddress goes with an empty steps list, a rule the table test
 * enforces.
 */
type Journey = {
  /** The route the clicks reach, as the address names it. */
  route: string;
  /**
   * Taken in order, each awaited before the next. An empty list means the screen at the start
   * address is itself the one to check.
   */
  steps: Step[];
  /** The record's own words, shown before and after the reload. */
  words?: string[];
  /** What else must show before and after the reload, where the words are not text of the page. */
  shows?: (page: Page) => Locator;
  /** Where a reload leads when the screen must not be shown again from its address, and why. */
  reloadsTo?: [route: string, words: string, why: string];
  /** Why no click in the app reaches the route: it is opened by its address instead. */
  byAddress?: string;
  /** The screen that opens in its place, at once, when its address is opened alone. */
  givesWay?: string;
};

/** Journeys that start at one plain address (a tab, or a screen the table reaches), in one tab, as one person. */
type Start = { from: string; who: number | null; journeys: Journey[] };

const DEMO = ACCOUNTS.demo.id;
const BUSINESS = ACCOUNTS.business.id;
const NEW = ACCOUNTS.notOnboarded.id;
/**
 * Presses a button inside one post's card, so the same button on other cards is left alone. A
 * string must be the whole name; a pattern such as /^Comments/ allows for words that follow, as a
 * count would.
 */
const onCard = (id: number, name: string | RegExp): Step => ({ run: ({ page }) => shown(card(page, id).getByRole('button', { name, exact: typeof name === 'string' })).first().click() });
/**
 * Signs in through the form instead of storing a token, for the journey that must leave the
 * sign-in screen by itself.
 */
const signIn = (email: string): Step => ({ run: ({ page }) => signInWith(page, email, DEMO_PASSWORD) });
/**
 * The shared beginning of the journeys into the promotion steps. They spread it and add their own
 * presses: one more "Next" reaches the review, and "Create Promotion" after that reaches the
 * success screen.
 */
const promotePostTwo: Step[] = [{ button: 'Promote a post' }, { testId: 'choose-post-2' }, { button: 'Next' }];
const NOTHING_OPENS_IT = 'nothing in the app opens it';
/**
 * The policy's text lives in an iframe, which page.getByText does not look into, so it is found
 * through the frame and given as shows instead of words.
 */
const POLICY = (page: Page) => page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' });
// A part of an editor hands its answer back to the editor that opened it; reloaded, that editor opens, from the saved profile.
const HANDS_BACK = 'it hands its answer back to the editor that opened it, so a reload opens that editor';
// The palate quiz's pages, one answer each, as the seeded quiz asks them.
const PALATE_PICKS = ['Tea', 'Dark chocolate', 'Just a pinch', 'Red', 'Apple juice over ice', 'A little heat', 'green beans, peas, kale, avocado, green pepper', 'Goat cheese', 'Sparkling'];
/**
 * Fills in the registration form. The address must not belong to an account that already exists,
 * because the journey expects a fresh one that begins the set-up.
 */
const NEW_ACCOUNT: Step[] = [
  { fill: ['Email Address', 'journeys@sippora.app'] },
  { fill: ['Password', 'Cellar#2026'] },
  { fill: ['Repeat Password', 'Cellar#2026'] },
  { button: 'Create account' },
];
/**
 * NAME, BIRTHDAY and CITY each fill one screen of the set-up and end with "Continue". Spread one
 * after the other they walk through it; alone they serve the journeys that start at their own
 * screen.
 */
const NAME: Step[] = [{ fill: ['Name', 'Journey'] }, { fill: ['Create Username', 'journey'] }, { button: 'Continue' }];
/**
 * The button has to be pressed first to bring up the field labelled "Birth date"; only then can
 * the date be filled in.
 */
const BIRTHDAY: Step[] = [{ button: 'Date of birth' }, { run: ({ page }) => page.getByLabel('Birth date', { exact: true }).fill('1990-03-17') }, { button: 'Continue' }];
/**
 * Typing is not the whole answer: the suggestion "Napa, CA, USA" is pressed before going on.
 */
const CITY: Step[] = [{ fill: ['Enter city here...', 'Napa'] }, { button: 'Napa, CA, USA' }, { button: 'Continue' }];

/**
 * Each entry becomes one test, and its journeys run in order on one page with one sign-in, so what
 * one journey leaves behind meets the next. That is why the journey that signs in stands last
 * under /SIGNIN, and the one that finishes the set-up stands last under /USER_NAME. A start may
 * appear in several entries, as /APP/FEED_TAB does, which splits its journeys over separate tests.
 * Each start must also be a route that some journey reaches.
 */
const JOURNEYS: Start[] = [
  // Signed out.
  {
    from: '/SIGNIN',
    who: null,
    journeys: [
      { route: 'FORGOTPASSWORD', steps: [{ link: 'Forgot Password?' }], words: ['Forgot password?'] },
      { route: 'PRIVACY_POLICY', steps: [{ link: 'Privacy Policy' }], shows: POLICY },
      { route: 'REGISTER', steps: [{ link: 'Sign Up' }], words: ['Already have an account?'] },
      { route: 'USER_NAME', steps: [signIn(ACCOUNTS.notOnboarded.email)], words: ['What is your name?'] },
    ],
  },
  {
    from: '/FORGOTPASSWORD',
    who: null,
    journeys: [
      { route: 'RESET_PASSWORD', steps: [{ fill: ['Email Address', ACCOUNTS.demo.email] }, { button: 'Reset Password' }], words: ['Enter the new password and the code we have sent to your email.'] },
      {
        route: 'FORGOT_SUCCESS',
        steps: [
          { fill: ['Email Address', ACCOUNTS.demo.email] },
          { button: 'Reset Password' },
          { fill: ['New Password', 'Cellar#2026'] },
          { fill: ['Confirm Password', 'Cellar#2026'] },
          { run: async ({ page, ns }) => {
            // Stands in for reading the email. It must come after the first "Reset Password"
            // press, which asks for the code, and it passes ns so the codes are those of this
            // test's own namespace.
            const codes = (await (await page.context().request.get(`/__test/reset-codes?ns=${ns}`)).json()) as Record<string, string>;
            // The codes are keyed by email address, so this looks up the one for the account that
            // was typed in at the first step.
            await shown(page.getByPlaceholder('Code', { exact: true })).fill(codes[ACCOUNTS.demo.email]);
          } },
          { button: 'Reset Password' },
        ],
        words: ['Password was Reset!'],
      },
    ],
  },
  { from: '/REGISTER', who: null, journeys: [{ route: 'SIGNIN', steps: [{ link: 'Login' }], words: ['Welcome'] }] },
  // The profile set-up of an account that has not finished it; its answers live in the tab until "Finish".
  {
    from: '/USER_NAME',
    who: NEW,
    journeys: [
      { route: 'BIRTHDATE_SCREEN', steps: NAME, words: ['What is your birthday?'] },
      { route: 'PRIVACY_POLICY', steps: [], byAddress: 'no screen of the set-up links it', shows: POLICY },
      { route: 'COUNTRY_SCREEN', steps: [], byAddress: NOTHING_OPENS_IT, shows: (page) => page.getByPlaceholder('Type country...') },
      { route: 'ABOUT_ME', steps: [], byAddress: NOTHING_OPENS_IT, shows: (page) => page.getByPlaceholder('Type..') },
      { route: 'CONTACT_B', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'FINISH', steps: [...NAME, ...BIRTHDAY, ...CITY, { link: 'Skip for now' }, { radio: 'Red glass' }, { button: 'Finish' }], words: ['Sip Sip Hooray!'], reloadsTo: ['FEED_TAB', 'Friday night Rioja with friends.', 'the set-up is done, so the signed-in app opens'] },
    ],
  },
  { from: '/BIRTHDATE_SCREEN', who: NEW, journeys: [{ route: 'CITY_SCREEN', steps: BIRTHDAY, words: ['What city are you tasting from?'] }] },
  {
    from: '/CITY_SCREEN',
    who: NEW,
    journeys: [
      { route: 'UPLOAD_PICTURE', steps: CITY },
      { route: 'LIKE_ICONS', steps: [...CITY, { link: 'Skip for now' }] },
    ],
  },
  // A fresh account begins the set-up.
  { from: '/REGISTER', who: null, journeys: [{ route: 'USER_NAME', steps: NEW_ACCOUNT, words: ['What is your name?'] }] },
  // Signed in.
  {
    from: '/APP/SEARCH_TAB',
    who: DEMO,
    journeys: [
      { route: 'FEED_TAB', steps: [{ tabBar: 'Feed' }], words: ['Friday night Rioja with friends.'] },
      // Another engineer saw this address carry the hashtag as "[object Object]".
      { route: 'SEARCH_DETAIL', steps: [{ fill: ['Search account or hashtag...', 'napa'] }, { button: /^napavalley/ }], words: ['napavalley'] },
      { route: 'POST_DETAILS', steps: [{ fill: ['Search account or hashtag...', 'Friday night'] }, { button: /^Post by samvintner/ }], words: ['Friday night Rioja with friends. #tempranillo'] },
      { route: 'POST_DETAILS', steps: [{ fill: ['Search account or hashtag...', 'winelover'] }, { button: /^winelover/ }, { run: ({ page }) => shown(page.getByRole('list', { name: 'Posts with #winelover' }).getByRole('button')).first().click() }] },
    ],
  },
  {
    from: '/APP/FEED_TAB',
    who: DEMO,
    journeys: [
      { route: 'SEARCH_TAB', steps: [{ tabBar: 'Search' }], shows: (page) => page.getByRole('list', { name: 'Feed posts' }) },
      { route: 'PROFILE_TAB', steps: [{ tabBar: 'My profile' }], words: ['Weekend taster with a soft spot for Rioja.'] },
      // Its screen is empty: the tab bar is all it shows.
      { route: 'POST_TAB', steps: [], byAddress: 'its tab opens the chooser of a new post over the shown tab', shows: (page) => page.getByRole('navigation', { name: 'Tab bar' }) },
      { route: 'NOTIFICATION', steps: [{ button: /^Notifications/ }], words: ['lenarose started following you.'] },
      { route: 'INBOX', steps: [{ button: 'Messages' }], words: ['Sam Vintner'] },
      { route: 'Game Home', steps: [{ button: 'Games' }], words: ['What to Uncork?'] },
    ],
  },
  {
    from: '/APP/FEED_TAB',
    who: DEMO,
    journeys: [
      { route: 'PARING_LANDING', steps: [{ button: 'Food and wine pairing' }], words: ["What's the Plan?"] },
      { route: 'USER_PROFILE', steps: [onCard(1, 'samvintner')], words: ['samvintner'] },
      { route: 'FEED_COMMENTS', steps: [onCard(1, /^Comments/)], words: ['Comments'] },
      { route: 'POST_DETAILS', steps: [onCard(2, /^Post details/)], words: ['Harvest starts next week at Hillside.'] },
      { route: 'ADD_OR_EDIT_POST', steps: [{ tabBar: 'Add a post' }, { button: 'Post a Discussion' }], words: ['New Discussion'] },
    ],
  },
  {
    from: '/ADD_OR_EDIT_POST',
    who: DEMO,
    journeys: [
      { route: 'ADD_HASHTAGS', steps: [{ button: 'Add Hashtags' }] },
      { route: 'ADD_LOCATION', steps: [{ button: 'Location' }] },
      { route: 'TAG_PEOPLE', steps: [{ button: 'Tag People' }] },
      { route: 'REVIEW_POST', steps: [{ button: 'Review Wine' }] },
    ],
  },
  { from: '/REVIEW_POST', who: DEMO, journeys: [{ route: 'ADD_REVIEW_ITEMS', steps: [{ button: 'Food Pairing...' }] }] },
  {
    from: '/APP/PROFILE_TAB',
    who: DEMO,
    journeys: [
      { route: 'SETTINGS', steps: [{ button: 'Settings' }], words: ['Palate Wizard Quiz'] },
      { route: 'FOLLOWERS', steps: [{ button: /Followers$/ }], words: ['samvintner', 'lenarose'] },
      { route: 'HASHTAGS_FOLLOWING', steps: [{ button: /Followers$/ }, { tab: /Following$/ }, { button: /^Hashtags/ }] },
      { route: 'EDIT_BUSINESS_PROFILE', steps: [{ button: 'Edit Profile' }], words: ['Weekend taster with a soft spot for Rioja.'] },
      { route: 'VIEW_ALL_POSTS', steps: [{ link: 'View all' }], words: ['All posts'] },
      { route: 'PROMOTIONS', steps: [{ button: 'Promotions' }], words: ['Promote a post'] },
    ],
  },
  {
    from: '/USER_PROFILE?userId=4',
    who: DEMO,
    journeys: [
      { route: 'View All Wines', steps: [{ tab: 'Wine cellar' }, { run: ({ page }) => shown(page.getByRole('link', { name: 'View all', exact: true })).last().click() }], words: ['All wines'] },
      { route: 'WINE_CELLAR_DETAILS', steps: [{ tab: 'Wine cellar' }, { button: 'Wine: Château Margaux Reserve' }], words: ['Château Margaux Reserve'] },
    ],
  },
  { from: '/EDIT_BUSINESS_PROFILE', who: DEMO, journeys: [{ route: 'EDIT_ABOUT_PROFILE', steps: [{ button: /^About:/ }], words: ['Weekend taster with a soft spot for Rioja.'], reloadsTo: ['EDIT_BUSINESS_PROFILE', 'Weekend taster with a soft spot for Rioja.', HANDS_BACK] }] },
  {
    from: '/EDIT_PROFILE',
    who: DEMO,
    journeys: [
      { route: 'EDIT_PROFILE', steps: [], byAddress: 'the profile\'s "Edit Profile" opens the one editor for every kind of account' },
      { route: 'EDIT_PROFILE_KNOWLEDGE', steps: [{ button: /^Wine Knowledge/ }], reloadsTo: ['EDIT_PROFILE', 'Wine Interest', HANDS_BACK] },
      { route: 'EDIT_PROFILE_LEVEL', steps: [], byAddress: 'its row shows only on a sommelier\'s editor, which is itself opened by its address', givesWay: 'EDIT_PROFILE' },
    ],
  },
  {
    from: '/SETTINGS',
    who: DEMO,
    journeys: [
      { route: 'EDIT_NOTIFICATION', steps: [{ button: /^Notifications/ }], words: ['Push Notifications'] },
      { route: 'CERTIFICATION', steps: [{ button: /^Certification/ }] },
      { route: 'PERSONAL_QUIZ', steps: [{ button: 'Palate Wizard Quiz' }], words: ['Take the Palate Wizard Quiz'] },
      { route: 'CONTACT', steps: [{ button: 'Contact Us' }] },
      { route: 'EDIT_PRIVACY', steps: [{ button: /^Privacy/ }], words: ['Blocked Accounts'] },
      { route: 'ABOUT', steps: [{ button: /^Agreement/ }] },
    ],
  },
  { from: '/EDIT_PRIVACY', who: DEMO, journeys: [{ route: 'BLOCKED_ACCOUNTS', steps: [{ button: 'Blocked Accounts' }] }] },
  {
    from: '/PERSONAL_INFORMATION',
    who: DEMO,
    journeys: [
      { route: 'PERSONAL_INFORMATION', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'BIRTHDAY', steps: [{ button: /^Birthday/ }] },
      { route: 'GENDER', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'PASSWORD', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'FEEDS', steps: [], byAddress: NOTHING_OPENS_IT, words: ['Friday night Rioja with friends.'] },
    ],
  },
  { from: '/PERSONAL_QUIZ', who: DEMO, journeys: [{ route: 'CHOCOLATE_QUIZ', steps: [{ button: 'Continue' }], words: ['In the Morning, Coffee Or Tea ☕?'] }] },
  {
    from: '/CHOCOLATE_QUIZ',
    who: DEMO,
    journeys: [{ route: 'SUBMIT_PERSONAL_QUIZ', steps: PALATE_PICKS.flatMap((pick): Step[] => [{ button: pick }, { button: 'Continue' }]), words: ['It’s time to explore, uncork, and unwine.'] }],
  },
  {
    from: '/EXPERIENCE_LEVEL',
    who: DEMO,
    journeys: [
      { route: 'EXPERIENCE_LEVEL', steps: [], byAddress: 'the set-up goes from the picture to the likes, and nothing else opens it' },
      { route: 'EXPERIENCE_DEFINITION', steps: [{ link: 'Help! What does this mean?' }], words: ['Definitions'] },
      { route: 'EXPERIENCE_TYPE', steps: [{ button: 'I’m a Sommelier' }, { button: 'Continue' }] },
      { route: 'UPLOAD_SUCCESS', steps: [], byAddress: NOTHING_OPENS_IT },
    ],
  },
  { from: '/EXPERIENCE_TYPE', who: DEMO, journeys: [{ route: 'UPLOAD_CERTIFICATION', steps: [{ run: ({ page }) => shown(page.getByRole('button')).filter({ hasNotText: /Back|Continue/ }).first().click() }, { button: 'Continue' }] }] },
  {
    from: '/PARING_LANDING',
    who: DEMO,
    journeys: [
      { route: 'HOME_COOKING_MENU', steps: [{ button: 'Recipes & Wine Pairings' }], words: ["What's on the Menu?"] },
      { route: 'PARING_DINING_OUT', steps: [{ button: 'Dinning Out' }], words: ['Where are you going?'] },
      { route: 'WINE_EVENT_TASTING', steps: [{ button: 'Wine Events & Tastings' }] },
      { route: 'WINE_REVIEW_TYPE', steps: [], byAddress: NOTHING_OPENS_IT, shows: (page) => page.getByRole('textbox', { name: 'Location' }) },
      { route: 'PARING_COMMENTS_ON_POST', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'PARING_SEARCH_BUSINESS', steps: [], byAddress: NOTHING_OPENS_IT, shows: (page) => page.getByPlaceholder('Search Restaurant...') },
    ],
  },
  { from: '/HOME_COOKING_MENU', who: DEMO, journeys: [{ route: 'COOKING_AT_HOME', steps: [{ button: /^Cheese/ }], words: ["What's Cooking?"] }] },
  {
    from: '/COOKING_AT_HOME?categoryData=1',
    who: DEMO,
    journeys: [{ route: 'WINE_PARING', steps: [{ fill: ['Search', 'goat'] }, { button: 'Goat cheese and beet salad' }, { button: 'Continue' }], words: ['Picked for you'] }],
  },
  {
    from: '/WINE_PARING?menu_id=1',
    who: DEMO,
    journeys: [
      { route: 'Recipe List', steps: [{ button: 'Recipe' }], words: ['Baked brie with honey'] },
      { route: 'WINE_CATEGORY', steps: [{ button: 'View all, 5-Star Rated' }], words: ['Viña Alta Reserva'] },
      { route: 'WINE_DETAIL', steps: [{ button: 'Mendoza Malbec' }], words: ['Mendoza Malbec'] },
    ],
  },
  { from: '/Recipe%20List?menu_id=1', who: DEMO, journeys: [{ route: 'Recipe', steps: [{ button: /^Baked brie with honey/ }], words: ['Baked brie with honey'] }] },
  { from: '/WINE_DETAIL?wine_id=1', who: DEMO, journeys: [{ route: 'WINE_REVIEW', steps: [{ link: 'Rate & Review' }], words: ['Hillside Cabernet Sauvignon'] }] },
  { from: '/PARING_DINING_OUT', who: DEMO, journeys: [{ route: 'RESTAURANTS OF CITY', steps: [{ button: /^France/ }], words: ['Le Petit Chai'] }] },
  { from: '/RESTAURANTS%20OF%20CITY?country_id=1', who: DEMO, journeys: [{ route: 'RESTAURANT DETAILS', steps: [{ button: /^Le Petit Chai/ }], words: ['Le Petit Chai'] }] },
  {
    from: '/Game%20Home',
    who: DEMO,
    journeys: [
      { route: 'QUIZ_MAIN', steps: [{ button: 'Quizzes' }], words: ['Grapes of the World'] },
      { route: 'Bingo Game Layout', steps: [{ button: 'Bingo' }], words: ['HOW TO PLAY'] },
      { route: 'Game Layout', steps: [{ button: 'Corkword' }], reloadsTo: ['Game Home', 'What to Uncork?', "the board's address never holds today's word, so it opens the hub"] },
    ],
  },
  {
    from: '/QUIZ_MAIN',
    who: DEMO,
    journeys: [
      { route: 'QUIZ_QUESTION', steps: [{ button: 'Take Quiz, Grapes of the World' }], words: ['Quiz Questions'] },
      { route: 'SUBMIT_QUIZ', steps: [{ button: 'Submit a quiz' }] },
      {
        route: 'QUIZ_RESULTS',
        steps: [{ button: 'Take Quiz, Grapes of the World' }, { radio: 'A Chardonnay' }, { radio: 'B Nebbiolo' }, { radio: 'C Argentina' }, { button: 'Submit' }, { button: 'View Results' }],
        words: ['Quiz Results'],
      },
    ],
  },
  {
    from: '/INBOX',
    who: DEMO,
    journeys: [
      { route: 'CHAT_SCREEN', steps: [{ button: 'Sam Vintner' }], words: ['Sam chat 25'] },
      { route: 'NEW_CHAT', steps: [{ button: 'New chat' }] },
      { route: 'GROUP_DETAILS', steps: [{ button: /^Tasting Club/ }, { button: 'Group details' }], words: ['Group Members', 'Lena'] },
    ],
  },
  // A business's tools.
  {
    from: '/PROMOTION_STACK/PROMOTIONS',
    who: BUSINESS,
    journeys: [
      { route: 'ADD_PROMOTION_IMAGE', steps: [{ button: 'Promote a post' }] },
      { route: 'PROMOTION_GOAL', steps: promotePostTwo, words: ['Goal'] },
      { route: 'PROMOTION_REVIEW', steps: [...promotePostTwo, { button: 'Next' }], words: ['More Profile Visits'] },
      { route: 'PROMOTION_PREVIEW', steps: [...promotePostTwo, { button: 'Next' }, { button: 'Preview Promotion' }], words: ['Preview Promotion'] },
      { route: 'PROMOTION_SUCCESS', steps: [...promotePostTwo, { button: 'Next' }, { button: 'Create Promotion' }], words: ['Promotion Created Successfully'] },
      { route: 'MANAGE_PROMOTION', steps: [{ testId: 'promotion-tile-4' }] },
    ],
  },
  {
    from: '/PROMOTION_STACK/PROMOTIONS',
    who: BUSINESS,
    journeys: [
      { route: 'CREATE_AUDIENCE', steps: [{ button: 'Direct Messages' }] },
      { route: 'PROMOTION_INTERESTS', steps: [{ button: 'Direct Messages' }, { button: /^Hashtags/ }] },
      { route: 'PROMOTION_LOCATION', steps: [{ button: 'Direct Messages' }, { button: /^Location/ }] },
      { route: 'PROMOTION_AGE_GENDER', steps: [{ button: 'Direct Messages' }, { button: /^Age/ }] },
      { route: 'BUDGET_DURATION', steps: [{ button: 'Direct Messages' }, { fill: ['Type message...', 'Taste our new vintage'] }, { button: 'Next' }], words: ['$1 Per Account'] },
      { route: 'AUDIENCE', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'ADD_GALLERY_IMAGE', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'PROMOTIONS_LIST', steps: [], byAddress: NOTHING_OPENS_IT },
    ],
  },
  {
    from: '/PROMOTION_STACK/PROMOTIONS',
    who: BUSINESS,
    journeys: [
      { route: 'SPONSORSHIP', steps: [{ button: 'Feature/Sponsorship' }] },
      { route: 'SUBMIT_EVENT', steps: [{ button: 'Submit event' }] },
      { route: 'Submit a Corkword', steps: [{ button: 'Submit a Corkword' }] },
      { route: 'MANAGE_EVENT', steps: [{ button: 'Manage events' }], words: ['Wine events'] },
      { route: 'Featured Quiz', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'Submit food and wine paring', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'EventPromo', steps: [], byAddress: 'the promotion notice shows as a window over the feed, never as this screen' },
    ],
  },
  { from: '/SUBMIT_EVENT', who: BUSINESS, journeys: [{ route: 'EVENT_TYPE', steps: [{ button: /^Event Type/ }] }] },
  {
    from: '/PAYMENT_METHOD',
    who: BUSINESS,
    journeys: [
      { route: 'PAYMENT_METHOD', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'CARD_DETAILS', steps: [{ radio: 'Debit or Credit Card' }, { button: 'Add' }] },
    ],
  },
  {
    from: '/MANAGE_GALLERY_PHOTOS',
    who: BUSINESS,
    journeys: [
      { route: 'MANAGE_GALLERY_PHOTOS', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'SUBMIT_GALLERY_PICTURES', steps: [{ button: 'Add gallery photos' }] },
      { route: 'DELETE_GALLERY_PHOTOS', steps: [{ button: 'Delete gallery photos' }] },
    ],
  },
  {
    from: '/BUSINESS_PROFILE',
    who: BUSINESS,
    journeys: [
      { route: 'BUSINESS_PROFILE', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'BUSINESS_PROFILE_POSTS', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'BUSINESS_INFORMATION', steps: [], byAddress: NOTHING_OPENS_IT },
      { route: 'SUBMIT_WINE_INVENTORY', steps: [], byAddress: NOTHING_OPENS_IT },
    ],
  },
];

/**
 * Performs one step. The step types share no common tag field, so the key that is present decides
 * the action, and TypeScript narrows the type with each check.
 */
async function take(run: Run, step: Step) {
  const { page } = run;
  // A shared step gets the whole run, not just the page, because some need more: the password
  // reset reads its code with ns.
  if ('run' in step) return step.run(run);
  // exact matters here: matched by part, the placeholder "Password" would also find "Repeat
  // Password" on the registration form, and the fill would fail on two fields.
  if ('fill' in step) return shown(page.getByPlaceholder(step.fill[0], { exact: true })).fill(step.fill[1]);
  // Looked up through the tab bar's own helper and kept apart from tab, which stands for an
  // element with the tab role inside a screen.
  if ('tabBar' in step) return tabBarButton(page, step.tabBar).click();
  // exact follows the kind of name: a string has to be the whole accessible name, while a pattern
  // decides by itself. So "Messages" matches just that, and /^Notifications/ also accepts a name
  // that goes on after the word.
  const named = (role: 'button' | 'tab' | 'link' | 'radio', name: string | RegExp) => page.getByRole(role, { name, exact: typeof name === 'string' });
  // By the last branch every other key has been ruled out, so testId is the one left. A new kind
  // of step needs its own branch above it, or the compiler will complain about step.testId.
  const target =
    'button' in step
      ? named('button', step.button)
      : 'tab' in step
        ? named('tab', step.tab)
        : 'link' in step
          ? named('link', step.link)
          : 'radio' in step
            ? named('radio', step.radio)
            : page.getByTestId(step.testId);
  // Several elements may carry the same name, and Playwright refuses to click an ambiguous match,
  // so the first one that shows is taken. A journey that needs another one brings its own run
  // step, as the "View all" of the wine cellar does with last().
  await shown(target).first().click();
}

/** The screen's title: its first heading that shows. */
const title = (page: Page) => shown(page.getByRole('heading')).first();

// A page loaded afresh on a busy machine takes a while: the splash, the bundle, then the requests.
const LOADED = { timeout: 30_000 };

/** The record's words, what else it shows, and the title all show. */
async function expectContent(page: Page, { words = [], shows }: Journey, heading?: string) {
  // getByText matches part of a text and ignores case, so "Friday night Rioja with friends." is
  // also found in a caption that goes on with a hashtag. Every word in the list must show; an
  // empty list checks nothing.
  for (const word of words) await expect(shown(page.getByText(word)).first()).toBeVisible(LOADED);
  // The locator is built only now, from the page in its present state, so the same journey can be
  // checked before and after the reload.
  if (shows) await expect(shown(shows(page)).first()).toBeVisible(LOADED);
  // heading is passed only after the reload, with the title noted before it. Left undefined, as on
  // the first visit or for a screen without a heading, the title is not compared.
  if (heading !== undefined) await expect(title(page)).toHaveText(heading, LOADED);
}

/**
 * The route sets hold keys, while the table and the addresses use route names, so the keys are
 * translated once here for pathOf to look up.
 */
const PROMOTION = new Set<string>(PROMOTION_ROUTES.map((key) => SCREENS[key]));
/**
 * Same translation for the tabs, whose addresses begin with /APP. Their names are put into the
 * path without encoding, unlike the other two kinds.
 */
const TAB = new Set<string>(TABS.map((key) => SCREENS[key]));
/** A route's own plain address. */
const pathOf = (route: string) => (PROMOTION.has(route) ? `/PROMOTION_STACK/${encodeURIComponent(route)}` : TAB.has(route) ? `/APP/${route}` : `/${encodeURIComponent(route)}`);
/**
 * The route name is the last part of the path, without the query and decoded:
 * /RESTAURANTS%20OF%20CITY?country_id=1 gives "RESTAURANTS OF CITY", and /APP/FEED_TAB gives
 * "FEED_TAB". The base host only lets URL parse a relative path and does not affect the result.
 */
const routeOfPath = (path: string) => decodeURIComponent(new URL(path, 'http://app').pathname.split('/').pop()!);

// Needs no browser page: it only compares the table with the route sets. It fails when a route is
// added to a set without a journey, or when an entry starts at a place no journey reaches.
test('the table has a journey for every route of the route sets, and each journey starts where the table has been', () => {
  // Routes from all entries go into one set, so it does not matter which start or which account
  // reaches a route, and a route reached twice counts once.
  const reached = new Set(JOURNEYS.flatMap((start) => start.journeys.map((journey) => journey.route)));
  // The tab bar and the promotions stack show as their first screens.
  const navigators = new Set<string>([SCREENS.APP, SCREENS.PROMOTION_STACK]);
  // A key may belong to more than one set, as when both the set-up and the signed-in app have a
  // screen, so the names are made unique before they are compared.
  const routes = [...SIGN_IN_SET, ...ONBOARDING_SET, ...MAIN_STACK, ...TABS, ...PROMOTION_ROUTES].map((key) => SCREENS[key] as string);
  // Compared with an empty list rather than counted, so a failure prints the names of the routes
  // that still need a journey.
  expect([...new Set(routes)].filter((route) => !navigators.has(route) && !reached.has(route))).toEqual([]);
  // A start is itself only trusted as a screen if some journey leads there or opens it by its
  // address. This is why /EDIT_PROFILE and /PAYMENT_METHOD have a journey to themselves with no
  // steps.
  expect(JOURNEYS.map((start) => routeOfPath(start.from)).filter((route) => !reached.has(route))).toEqual([]);
  // A journey that claims no click reaches its route cannot also list clicks, since the test would
  // open the route directly and then press things on it. The route name is the message, so a
  // failure says which row is wrong.
  for (const journey of JOURNEYS.flatMap((start) => start.journeys)) expect(journey.byAddress === undefined || journey.steps.length === 0, journey.route).toBe(true);
});

// One test per entry, named after its start and routes. The time limit grows with the entry: the
// four journeys under /SIGNIN get 30 + 4 × 45 = 210 seconds.
for (const { from, who, journeys } of JOURNEYS) {
  test(`from ${from}: ${journeys.map((j) => j.route).join(', ')} reached by clicking reload as they were, with clean addresses and requests`, async ({
    page,
    api,
    ns,
    platform,
    signedIn,
  }) => {
    // Each journey loads its start afresh: a busy machine needs room for every one of them.
    test.setTimeout(30_000 + 45_000 * journeys.length);
    // Collects every address the page passes through, including those it holds only for a moment,
    // which the checks at the end of a journey would miss.
    const addresses: string[] = [];
    // Attached before the first load so nothing is missed. It also fires when the app changes the
    // address without loading a new page. Frames inside the page, such as the privacy policy's,
    // are left out, because their addresses are not the app's routes.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await platform.set({});
    // Done once for the whole entry, before any page is loaded. Entries with null start signed out
    // and sign in, if at all, through their own steps.
    if (who !== null) await signedIn(who);
    // The page and the stored state carry over from one journey to the next; only the request log
    // is emptied. Changing the order of rows in an entry can therefore change what a later one
    // finds.
    for (const journey of journeys) {
      await test.step(journey.route, async () => {
        // A journey opened by its address starts at its own route and ignores from: EventPromo
        // starts at /PROMOTION_STACK/EventPromo, although its entry names the PROMOTIONS screen.
        const start = journey.byAddress ? pathOf(journey.route) : from;
        // Emptied before the load, so the request check at the end covers this journey alone, from
        // its first load through its reload.
        await api.clearLog();
        await page.goto(start);
        // Waits for the start screen's route before the first step, so a redirect at the start,
        // for example to the sign-in screen, is reported here and not as a button that cannot be
        // found.
        await expect.poll(() => routeOf(page), LOADED).toBe(routeOfPath(start));
        for (const step of journey.steps) await take({ page, api, ns }, step);
        // With givesWay, the screen to check is the one that takes over: EDIT_PROFILE_LEVEL opened
        // alone must end on EDIT_PROFILE.
        const reached = journey.givesWay ?? journey.route;
        await expect.poll(() => routeOf(page), LOADED).toBe(reached);
        await expectContent(page, journey);
        // Still there once drawn: a screen that gives way to another is caught here.
        expect(routeOf(page)).toBe(reached);
        // Once the record's words show, so does the title, if the screen has one; a screen
        // with nothing else to check must show its title.
        if (!journey.words && !journey.shows) await expect(title(page)).toBeVisible(LOADED);
        // count() is asked first because textContent() would wait for a heading that never comes.
        // Without a heading the value stays undefined, and the title is not compared after the
        // reload.
        const heading = (await title(page).count()) > 0 ? ((await title(page).textContent()) ?? '') : undefined;
        // Noted only after the content has shown, so parameters the screen adds to its address
        // while loading are part of what the reload must keep.
        const address = page.url();
        // Checked before the reload as well as at the end of the test, so a malformed address is
        // reported under the journey that made it, with the address as the message.
        expect(badAddress(address), address).toBe(false);

        // Throws away what the app held in memory. The screen now has to be rebuilt from its
        // address and whatever the browser stored, which is what the journey sets out to prove.
        await page.reload();
        if (journey.reloadsTo) {
          // The third element, the reason, is there for the reader of the table and is not used
          // here.
          const [route, shownWords] = journey.reloadsTo;
          await expect.poll(() => routeOf(page), LOADED).toBe(route);
          // Builds a small journey just to reuse expectContent. No heading is passed, since a
          // different screen is expected and the old title would not fit.
          await expectContent(page, { route, steps: [], words: [shownWords] });
        } else {
          // Compares the whole address, query included, not just the route. A screen that comes
          // back without its record's id would fail here even if its name were right.
          await expect.poll(() => page.url()).toBe(address);
          await expectContent(page, journey, heading);
          // Asked again after the content has shown, because a screen can still rewrite its
          // address or move on while its record loads.
          expect(page.url()).toBe(address);
        }
        // Runs last, so the log holds the requests of the steps and of the reload together.
        await expectCleanRequests(api);
      });
    }
    // Looks at all addresses of the entry at once. An empty list is expected, so a failure prints
    // the malformed ones themselves.
    expect(addresses.filter(badAddress)).toEqual([]);
  });
}
