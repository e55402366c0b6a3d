/*
 * Draws the real tab bar inside a stack and checks how pressing tabs builds, keeps or blocks their
 * screens. The registry is replaced by two small components: a feed that reports its mounts to a
 * shared counter, and a page showing its route name. Tests press tabs by label and read the
 * counter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomTabNav } from '@/navigation/BottomTabNav';

/**
 * The name has to begin with mock: Jest lifts the factory below above the imports and rejects
 * outside variables named otherwise.
 */
const mockFeedMounts = jest.fn();

jest.mock('@/navigation/screenRegistry', () => {
  // Required inside the factory because it can run before this file's own imports are ready.
  const { Text: T } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  function Feed() {
    // The empty dependency list makes this count mounts, not redraws.
    require('react').useEffect(() => mockFeedMounts(), []);
    return <T>feed page 1</T>;
  }
  function Other() {
    return <T>{useRoute().name}</T>;
  }
  return { screenFor: (key: string) => (key === 'FEED_TAB' || key === 'POST_TAB' ? Feed : Other) };
});

const Stack = createNativeStackNavigator();

function renderTabs() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="APP" component={BottomTabNav} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const tab = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => mockFeedMounts.mockClear());

test('the feed is built anew on every visit of its tab, not while other tabs keep theirs', () => {
  renderTabs();
  expect(mockFeedMounts).toHaveBeenCalledTimes(1);
  fireEvent.press(tab('Search'));
  expect(screen.getByText('SEARCH_TAB')).toBeTruthy();
  expect(screen.queryByText('feed page 1')).toBeNull();
  fireEvent.press(tab('Feed'));
  // One mount from the first draw and one from coming back make 2.
  expect(mockFeedMounts).toHaveBeenCalledTimes(2);
  // Pressing the selected tab again does not rebuild it.
  fireEvent.press(tab('Feed'));
  expect(mockFeedMounts).toHaveBeenCalledTimes(2);
});

test('the post button cancels its press: the chooser opens, the button says so, and the feed stays the current tab', () => {
  renderTabs();
  expect(tab('Add a post').props).toMatchObject({ 'aria-haspopup': 'dialog', accessibilityState: { expanded: false } });
  fireEvent.press(tab('Add a post'));
  expect(screen.getByText('Photo from Camera')).toBeTruthy();
  expect(tab('Add a post').props.accessibilityState).toEqual({ expanded: true });
  expect(tab('Feed').props).toMatchObject({ 'aria-current': 'page', accessibilityState: { selected: true } });
  expect(tab('Search').props['aria-current']).toBeUndefined();
  // The mock gives POST_TAB the feed component as well, so a press that really switched tabs would
  // mount a second one and make this 2.
  expect(mockFeedMounts).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Photo from Camera')).toBeNull();
});
