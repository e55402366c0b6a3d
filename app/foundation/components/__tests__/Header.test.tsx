/*
 * Checks what the two ends of the header offer and where a press on them goes. Navigation is one
 * shared mock object that the header gets from `useNavigation`, so the tests steer it through
 * `canGoBack` and read the outcome from `goBack` and `dispatch`. Because that object outlives a
 * test, its calls and its answer are reset before each one.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header } from '@/foundation/components';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when a header draws, by which time it has been
 * assigned.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  getParent: () => undefined,
  // PASSWORD is the only entry in the history, which fits the case with nothing behind it.
  // SETTINGS is a known route of this navigator but not in the history, so it can be opened only
  // by an action, not by going back.
  getState: () => ({ index: 0, routes: [{ name: 'PASSWORD' }], routeNames: ['APP', 'SETTINGS', 'PASSWORD'] }),
};
// The real module is spread in first because the parent test builds its expected action with the
// real `StackActions`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps a value set with `mockReturnValue`. Without this
  // line the `false` from the parent test would carry over into the tests after it.
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('Header', () => {
  test('a left handler without a left element is ignored: the arrow goes back', () => {
    const onLeft = jest.fn();
    render(<Header title="Settings" onLeftIconPress={onLeft} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onLeft).not.toHaveBeenCalled();
  });

  test('a left element calls its handler instead of going back', () => {
    const onLeft = jest.fn();
    render(<Header title="Chat" leftIcon={<Text>x</Text>} leftIconLabel="Close" onLeftIconPress={onLeft} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('with nothing behind it the arrow opens the screen\'s parent in its place', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<Header title="Password" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The action is a plain object compared by content. It must be a replace, so that Password
    // does not stay in the history behind its parent.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SETTINGS', undefined));
  });

  test('a right element is drawn as given and the header never calls the right handler', () => {
    const onRight = jest.fn();
    render(<Header title="Feed" rightIcon={<Text>bell</Text>} onRightIconPress={onRight} />);
    fireEvent.press(screen.getByText('bell'));
    expect(onRight).not.toHaveBeenCalled();
    // The one button is the back arrow, which proves that the header does not wrap the given
    // element in a button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('without a right element or caption the right end is an empty button, kept from screen readers', () => {
    const onRight = jest.fn();
    render(<Header title="Profile" name="Ann" onRightIconPress={onRight} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Role queries skip what screen readers are kept from, so the host elements are read directly.
    const [, right] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button');
    // The first host button in tree order is the left arrow, which the destructuring skips.
    expect(right).toHaveTextContent('', { exact: true });
    expect(right.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
    fireEvent.press(right);
    // Being kept from screen readers does not disable the button: a press still reaches the
    // handler.
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  test('a caption makes the right button and the kit title look wins', () => {
    render(<Header title="Edit" titleStyle={{ fontSize: 30, color: 'red' }} rightLabel="Done" />);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // The caller asks for 30 and red, yet 16 and black come out, so the header's own values for
    // these two are applied last.
    expect(screen.getByText('Edit')).toHaveStyle({ fontSize: 16, color: '#000000' });
  });
});
