/*
 * Checks that route parameters survive a round trip through a web address. Each case writes a
 * one-route history to a path with the app's linking configuration, compares the text, then parses
 * it back and compares what the screen would receive.
 */
import { addressOf, LINKING_CONFIG, stateOf } from '@/navigation/linking';

/**
 * Carries a nested user and a media list, so anything beyond the id leaking into an address would
 * show.
 */
const post = { id: 7, caption: 'A red', user: { id: 3, first_name: 'Ann' }, media: [{ id: 1 }] };
const user = { id: 3, first_name: 'Ann', interests: [{ id: 9 }] };
/**
 * Builds the smallest history the writer accepts: one focused route, with one nested route inside
 * it when given. The casts stand in for the full navigation state types.
 */
const write = (name: string, params: object, nested?: { name: string; params?: object }) =>
  addressOf(
    { index: 0, routes: [{ name, params, state: nested ? { index: 0, routes: [nested] } : undefined }] } as never,
    LINKING_CONFIG as never,
  );
const readBack = (path: string) => {
  let route = stateOf(path, LINKING_CONFIG as never)?.routes[0] as { name: string; params?: object; state?: { routes: object[] } } | undefined;
  // Walks down to the innermost route, since that is where the parameters of a nested screen end
  // up.
  while (route?.state) route = route.state.routes[0] as typeof route;
  return route;
};

// Each route opened with what the screens before it hand over: the address holds ids and plain
// values only, and reading it back gives the screen what it loads its records by.
test.each<[string, object, string, object | undefined]>([
  ['USER_PROFILE', { userId: user }, '/USER_PROFILE?userId=3', { userId: '3' }],
  ['USER_PROFILE', { userId: 3, screenIndex: '1' }, '/USER_PROFILE?userId=3&screenIndex=1', { userId: '3', screenIndex: '1' }],
  ['POST_DETAILS', { postInfo: post }, '/POST_DETAILS?postInfo=7', { postInfo: { id: '7' } }],
  ['POST_DETAILS', { postInfo: { id: 40, post_id: 7, post }, wineCeller: true, profileVisits: true }, '/POST_DETAILS?postInfo=7', { postInfo: { id: '7' } }],
  ['POST_DETAILS', { notificationPostId: 1 }, '/POST_DETAILS?notificationPostId=1', { notificationPostId: '1' }],
  ['FEED_COMMENTS', { post }, '/FEED_COMMENTS?post=7', { post: { id: '7' } }],
  ['SEARCH_DETAIL', { searchResult: { id: 5, name: 'rosé', posts_count: 2 } }, '/SEARCH_DETAIL?searchResult=5&name=ros%C3%A9', { searchResult: { id: '5', name: 'rosé' } }],
  ['CHAT_SCREEN', { otherUser: user, isfromGroupCreation: false }, '/CHAT_SCREEN?otherUser=3&isfromGroupCreation=false', { otherUser: '3', isfromGroupCreation: false }],
  ['CHAT_SCREEN', { otherUser: '', groupId: 2, isfromGroupCreation: true }, '/CHAT_SCREEN?groupId=2&isfromGroupCreation=true', { groupId: '2', isfromGroupCreation: true }],
  ['Game Layout', { correctWord: ['G', 'R', 'A', 'P', 'E'], gameWordId: 4, definition: 'a fruit' }, '/Game%20Layout', {}],
  ['QUIZ_RESULTS', { allQuestions: [{ id: 1 }], Answers: [{ id: 2 }] }, '/QUIZ_RESULTS', {}],
  ['EDIT_ABOUT_PROFILE', { bio: 'Hello', setbio: () => undefined }, '/EDIT_ABOUT_PROFILE?bio=Hello', { bio: 'Hello' }],
  ['RESTAURANT DETAILS', { item: { id: 12, name: 'Vino' } }, '/RESTAURANT%20DETAILS?item=12', { item: { id: '12' } }],
  ['SUBMIT_EVENT', { item: { id: 8, title: 'Tasting' }, update: true }, '/SUBMIT_EVENT?item=8&update=true', { item: { id: '8' }, update: true }],
  ['CARD_DETAILS', { cards: '' }, '/CARD_DETAILS', { cards: '' }],
  ['COOKING_AT_HOME', { categoryData: { id: 2, name: 'Fish', food: [] } }, '/COOKING_AT_HOME?categoryData=2', { categoryData: { id: '2' } }],
  ['View All Wines', { userId: 3, wineData: [{ id: 1 }], wine: true }, '/View%20All%20Wines?userId=3&wine=true', { userId: '3', wine: 'true' }],
])('%s %j is written as %s', (name, params, path, read) => {
  const written = write(name, params);
  expect(written).toBe(path);
  // Catches a record written as its default text, and a parameter with nothing after its equals
  // sign, either at the end or before the next one.
  expect(written).not.toMatch(/object|=(&|$)/);
  // Everything in an address is text, so userId 3 comes back as '3'. Only the flags a codec names
  // turn into booleans again: isfromGroupCreation does, while wine, which has no codec, stays
  // 'true'.
  expect(readBack(written)?.params ?? {}).toEqual(read);
});

test('a nested route is written under its navigator, by id', () => {
  // The promotion holds a whole post, yet its id 11 is all that is written. Reading back turns
  // item=11 into a record with the id '11'.
  const path = write('PROMOTION_STACK', {}, { name: 'MANAGE_PROMOTION', params: { item: { id: 11, status: 'active', post: post } } });
  expect(path).toBe('/PROMOTION_STACK/MANAGE_PROMOTION?item=11');
  // A loose match, because the parsed route also carries fields of its own, such as its path.
  expect(readBack(path)).toMatchObject({ name: 'MANAGE_PROMOTION', params: { item: { id: '11' } } });
});
