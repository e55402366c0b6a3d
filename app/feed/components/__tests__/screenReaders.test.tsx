/*
 * Renders controls one at a time and checks what each exposes to assistive technology. A table
 * pairs an element factory with the expected role, name and state, and one parametrised test walks
 * it; a second test checks that an uncaptioned button and a closed popup expose no button at all.
 * Navigation and the API are mocked for the whole module, and the stores are filled again before
 * each test, so the cases start from the same user and feed.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button, Header, Popup } from '@/foundation/components';
import { RadioBtn } from '@/foundation/components/rows';
import { BottomTabs } from '@/navigation/BottomTabs';
import { useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';
import { userDummy } from '@/foundation/types/user';

import { mockApi } from '@test/api';

import { CommentsAndLikes } from '../CommentsAndLikes';

// Jest hoists these calls above the imports, so the factories cannot use imported bindings and
// load their helpers themselves through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());
jest.mock('@/foundation/api/useApi', () => jest.requireActual('@test/api').apiModule());

const POST: Post = { id: 7, user_id: 4, likes_count: 3, comments: [] };

/**
 * The cast through unknown hides the missing props from the compiler: if BottomTabs starts to read
 * another one, only running the tests will show it.
 */
function tabBar(selected: number): ReactElement {
  const routes = ['FEED_TAB', 'SEARCH_TAB'].map((name) => ({ key: name, name, params: undefined }));
  const props = {
    state: { index: selected, routes },
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  } as unknown as BottomTabBarProps;
  return <BottomTabs {...props} />;
}

type Row = [what: string, element: () => ReactElement, role: string, name: string | RegExp, state: Record<string, unknown>];

// What a screen reader is told of each control of the kit: its role, its name and its state.
const ROWS: Row[] = [
  ['a button', () => <Button label="Save" />, 'button', 'Save', { disabled: false }],
  ['a disabled button', () => <Button label="Save" disabled />, 'button', 'Save', { disabled: true }],
  ["the header's back arrow", () => <Header title="Settings" />, 'button', 'Back', {}],
  ["the header's own left control", () => <Header title="Chat" leftIcon={<Text>x</Text>} leftIconLabel="Close" />, 'button', 'Close', {}],
  ["the header's right caption", () => <Header title="Edit" rightLabel="Done" />, 'button', 'Done', { disabled: false }],
  ["a popup's close button", () => <Popup visible setVisible={() => undefined} showCloseBtn />, 'button', 'Close', {}],
  ['a picked radio choice', () => <RadioBtn title="Male" checked="Male" />, 'radio', 'Male', { checked: true }],
  ['an unpicked radio choice', () => <RadioBtn title="Male" checked="Female" />, 'radio', 'Male', { checked: false }],
  ['the like glass, not liked', () => <CommentsAndLikes item={POST} />, 'button', 'Like, 3 Likes', { disabled: false, selected: false }],
  ['the selected tab', () => tabBar(0), 'button', 'Feed', { selected: true }],
  ['a tab not selected', () => tabBar(0), 'button', 'Search', { selected: false }],
];

// The signed-in user has id 1 while POST belongs to user 4, so the like control is tested on
// someone else's post.
beforeEach(() => {
  useApp.setState({ user: { ...userDummy, id: 1, icon: 'Blue' } });
  useFeeds.setState({ feeds: [POST] });
  mockApi.get.mockReset().mockResolvedValue({ status: 200, data: [] });
});

test.each(ROWS)('%s', async (_what, element, role, name, state) => {
  render(element());
  // The empty async act lets already resolved promises, such as the mocked get, deliver their
  // state updates before the query runs.
  await act(async () => undefined);
  const control = screen.getByRole(role as 'button', { name });
  // toMatchObject compares only the listed keys, so `{}` accepts any state, while `{ disabled:
  // false }` fails when the control reports no state.
  expect(control.props.accessibilityState ?? {}).toMatchObject(state);
});

test.each([
  ['a button without a caption', () => <Button label="" />],
  ['a closed popup', () => <Popup visible={false} setVisible={() => undefined} showCloseBtn />],
])('%s says nothing to a screen reader', (_what, element) => {
  render(element());
  expect(screen.queryAllByRole('button')).toEqual([]);
});
