/*
 * Drives the feed store through getState, without rendering a component, and checks how a draft
 * merges, what clearing leaves and what a sign-out wipes. The store is one module-level object
 * shared by these tests, so the draft and the feed are put back before each of them.
 */
import { resetSignedInState } from '@/foundation/session';
import { clearedPostDraft, newPostDraft, useFeeds } from '@/foundation/store/useFeeds';

const state = () => useFeeds.getState();

beforeEach(() => useFeeds.setState({ currentPost: newPostDraft(), feeds: [] }));

test('setCurrentPost merges one level deep: other fields stay, a review or a list is replaced whole', () => {
  state().setCurrentPost({ caption: 'Rioja night', location: 'Portland', winereview: { title: 'Alta', rating: 3 } });
  state().setCurrentPost({ images: [{ uri: 'file:///a.jpg' }] });
  expect(state().currentPost).toMatchObject({ caption: 'Rioja night', location: 'Portland', images: [{ uri: 'file:///a.jpg' }] });
  state().setCurrentPost({ winereview: { rating: 5 } });
  expect(state().currentPost.winereview).toEqual({ rating: 5 });
});

test('clearNewPost leaves only an empty caption and media list', () => {
  state().setCurrentPost({ background_color: '#3e173a', hashTag: [1], taggedusers: [4] });
  state().clearNewPost();
  expect(state().currentPost).toEqual(clearedPostDraft());
  expect(state().currentPost.hashTag).toBeUndefined();
});

test('signing out forgets the draft and the feed', () => {
  state().setCurrentPost({ caption: 'half written' });
  state().setPosts([{ id: 1 }]);
  // Importing useFeeds has already registered its reset with the session module, so this call
  // reaches the store without naming it.
  resetSignedInState();
  expect(state().currentPost).toEqual(newPostDraft());
  expect(state().feeds).toEqual([]);
});
