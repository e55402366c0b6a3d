/*
 * Checks on the rendered comments screen who gets edit and delete buttons and what is sent on
 * saving, deleting and posting. Each test goes through `show`, which renders and lets the first
 * load settle, then presses buttons by label and reads the field or the calls recorded on mockApi.
 * The stores and the client's replies are set anew before each test, so no test depends on the one
 * before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import { userDummy } from '@/foundation/types/user';

import { FeedComments } from '../FeedComments';

// Jest moves mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
// This screen also deletes, so its client stand-in carries `del` beside the shared two.
const mockApi = { get: jest.fn(), post: jest.fn(), del: jest.fn() };
// The `mock` prefix is what lets a hoisted factory refer to an outer variable, and mockApi is read
// only when useApi is called, after it has been set. Each call returns the same object, so the
// client keeps its identity between renders.
jest.mock('@/foundation/api/useApi', () => ({ useApi: () => mockApi }));

const ME = 1;
/**
 * Two entries belong to the signed-in user (comment 11 and its reply 21) and one to somebody else.
 * The ids all differ, so a path in a call shows which entry was addressed.
 */
const POST = {
  id: 7,
  comments: [
    { id: 11, comment: 'Mine', user: { id: ME, username: 'demo' }, replies: [{ id: 21, comment: 'My reply', user: { id: ME, username: 'demo' } }] },
    { id: 12, comment: 'Theirs', user: { id: 4, username: 'sam' } },
  ],
};

type Props = Parameters<typeof FeedComments>[0];
async function show(params: Props['route']['params']) {
  render(<FeedComments {...({ route: { params }, navigation: {} } as unknown as Props)} />);
  // The empty async act lets the already resolved replies run their callbacks, so the loaded post
  // is on screen before the test goes on.
  await act(async () => undefined);
}
const field = () => screen.getByLabelText('Comment');
// A closed swipe panel is hidden from screen readers (they get the row's actions); pressing it
// here stands in for the drag that uncovers it.
const PANELS = { includeHiddenElements: true } as const;
/**
 * Matches come in tree order: for "Edit" and "Delete", index 0 is the own comment and index 1 the
 * reply under it.
 */
const buttons = (name: string) => screen.queryAllByRole('button', PANELS).filter((node) => node.props.accessibilityLabel === name);
const press = async (name: string, index = 0) => {
  await act(async () => {
    fireEvent.press(buttons(name)[index]);
  });
};

beforeEach(() => {
  useApp.setState({ user: { ...userDummy, id: ME }, actionCount: 0 });
  useFeeds.setState({ feeds: [] });
  // mockReset also drops one-time replies still queued, which mockClear would keep. It removes the
  // default reply too, so that is set again at once.
  mockApi.get.mockReset().mockResolvedValue({ status: 200, data: POST });
  mockApi.post.mockReset().mockResolvedValue({ status: 200, data: {} });
  mockApi.del.mockReset().mockResolvedValue({ status: 200, data: {} });
});

test('only own comments and replies carry the edit and delete panels', async () => {
  await show({ post: { id: 7 } });
  // The own comment and the own reply; the other person's comment has none.
  expect(buttons('Edit')).toHaveLength(2);
  expect(buttons('Delete')).toHaveLength(2);
  // Closed, they are out of reach but for the row's own actions.
  expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(0);
});

test('a refused edit keeps the text and the edit; a saved one empties the field', async () => {
  await show({ post: { id: 7 } });
  await press('Edit');
  expect(field().props.value).toBe('Mine');
  fireEvent.changeText(field(), 'Mine, edited');
  // Holds for one call only: the first Save gets the 500, the second falls back to the 200 from
  // beforeEach.
  mockApi.post.mockResolvedValueOnce({ status: 500 });
  await press('Save');
  expect(field().props.value).toBe('Mine, edited');
  await press('Save');
  expect(mockApi.post).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/post_comments\/11$/), { comment: 'Mine, edited', _method: 'PUT' });
  expect(field().props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
  // The count started at 0, so neither the refused nor the saved edit has raised it.
  expect(useApp.getState().actionCount).toBe(0);
});

test('a reply edit saves to the reply, and a reply delete removes it by its own path', async () => {
  await show({ post: { id: 7 } });
  await press('Edit', 1);
  expect(field().props.value).toBe('My reply');
  await press('Save');
  expect(mockApi.post).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/post_comment_replies\/21$/), { comment: 'My reply', _method: 'PUT' });
  await press('Delete', 1);
  expect(mockApi.del).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/post_comment_replies\/21$/));
});

test('without a post nothing loads and "Post" sends nothing', async () => {
  await show(undefined);
  fireEvent.changeText(field(), 'Hello');
  await press('Post');
  expect(mockApi.get).not.toHaveBeenCalled();
  expect(mockApi.post).not.toHaveBeenCalled();
  // Nothing was sent, so the typed text must still be there.
  expect(field().props.value).toBe('Hello');
});
