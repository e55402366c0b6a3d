/*
 * Checks the row and form components: the text each one picks from its data, and which part of it
 * takes a press. User rows also depend on the app store, because the signed-in user's own row is
 * left out, so an id is stored before every test. The tables pair input with the visible result,
 * and the press tests count handler calls to show that neighbouring areas stay separate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OptionItem, PromotionItem, RadioBtn, SubmitSuccess, UserListItem, type UserListRecord } from '@/foundation/components';
import { useApp } from '@/foundation/store/useApp';
import { COLORS } from '@/foundation/theme';
import { userDummy } from '@/foundation/types/user';

const ME = 1;
// The other people in these tests have ids such as 4 and 9, so only a row with id 1 counts as the
// user's own.
beforeEach(() => useApp.setState({ user: { ...userDummy, id: ME } }));

describe('UserListItem', () => {
  // The flags choose the source of the name. A tag list takes the user name although "Sam Ray" is
  // available, and a group takes the nested "Lena" over both the outer "Row" and the nested "L".
  // Without flags `name` comes first, then first and last name.
  test.each<[string, UserListRecord, { isFromTagged?: boolean; isfromGroup?: boolean }, string]>([
    ['a tag list shows the user name even with names', { id: 4, username: 'sam', first_name: 'Sam', last_name: 'Ray' }, { isFromTagged: true }, 'sam'],
    ['a tag list reads the nested user', { id: 9, user: { username: 'lena' } }, { isFromTagged: true }, 'lena'],
    ['a business by its name', { id: 2, name: 'Hillside', first_name: 'Hill' }, {}, 'Hillside'],
    ['a person without a name field by first and last name', { id: 4, first_name: 'Sam', last_name: 'Ray' }, {}, 'Sam Ray'],
    ['a person without a last name keeps the blank', { id: 4, first_name: 'Sam' }, {}, 'Sam '],
    ['a group member by the nested first name first', { id: 9, first_name: 'Row', user: { first_name: 'Lena', name: 'L' } }, { isfromGroup: true }, 'Lena'],
    ['a group member falls back to the user name', { id: 9, username: 'lena' }, { isfromGroup: true }, 'lena'],
  ])('%s', (_name, item, rule, shown) => {
    render(<UserListItem item={item} {...rule} />);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  test("the signed-in user's own row draws nothing, whether its id comes as number or text", () => {
    render(
      <>
        <UserListItem item={{ id: ME, first_name: 'Me' }} />
        <UserListItem item={{ id: String(ME), first_name: 'Me' }} />
        <UserListItem item={{ id: 4, first_name: 'Sam' }} />
      </>,
    );
    // The pattern would also find "Me", so the single result shows that both own rows are gone,
    // with id 1 and with '1'. The label itself is compared, so the blank left by the missing last
    // name counts.
    expect(screen.getAllByRole('button', { name: /Me|Sam/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Sam ']);
  });

  test('a tap on the name selects the row, a tap on the avatar does not; the right end has its own action', () => {
    const onSelect = jest.fn();
    const onRight = jest.fn();
    const item = { id: 4, first_name: 'Sam', last_name: 'Ray' };
    render(<UserListItem item={item} onSelectPeople={onSelect} rightIcon={<Text>Remove</Text>} rightIconPress={onRight} showSelectedIcon />);
    fireEvent.press(screen.getByRole('image', { name: 'Profile picture' }));
    // This check has to come before the press on the name, which makes the first call.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sam Ray'));
    // The handler receives the whole record, not just its id.
    expect(onSelect).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByText('Remove'));
    // The second count is still 1 from the press on the name: pressing "Remove" must not select
    // the row as well.
    expect([onRight.mock.calls.length, onSelect.mock.calls.length]).toEqual([1, 1]);
    // `showSelectedIcon` only asks for a mark; as the row is not selected, the unselected one is
    // drawn.
    expect(screen.getByTestId('unselected-mark')).toBeTruthy();
  });
});

describe('RadioBtn', () => {
  // `checked` holds the title of the chosen option rather than a flag, so a group can share one
  // value: "Female" leaves the button titled "Male" off.
  test.each([
    ['Male', 'Male', true],
    ['', '', false],
    ['Female', 'Male', false],
  ])('checked %p with title %p is selected: %p', (checked, title, selected) => {
    render(<RadioBtn title={title} checked={checked} />);
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: selected });
  });

  test('only the mark selects, not the title', () => {
    const onPress = jest.fn();
    render(<RadioBtn title="Male" checked="" onPressHandler={onPress} />);
    fireEvent.press(screen.getByText('Male'));
    expect(onPress).not.toHaveBeenCalled();
    // The mark carries the radio role and is named after the title, though the title text lies
    // outside its press area.
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OptionItem', () => {
  // "Active" is replaced by the days left, in teal; "Paused" is shown as it is, in red.
  test.each([
    ['Active', '3 days left', COLORS.GREENISH_TEAL],
    ['Paused', 'Paused', COLORS.RED],
  ])('a %s item follows its value with %p', (status, shown, color) => {
    render(<OptionItem title="Promo" value="$20" status={status} days_left="3 days left" />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  test('a value without a status shows no status text; disabled takes no presses', () => {
    const onPress = jest.fn();
    render(<OptionItem title="Promo" value="$20" days_left="3 days left" disabled onPress={onPress} />);
    expect(screen.getByText('$20')).toBeTruthy();
    // `days_left` is passed here too, but it is drawn only in place of an active status.
    expect(screen.queryByText('3 days left')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Promo' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Only a missing count becomes "N/A". Zero is a real count and must stay "0", so a plain
// truthiness test would be wrong here. 1200 is shown without a thousands separator.
test.each([
  [undefined, 'N/A'],
  [0, '0'],
  [1200, '1200'],
])('PromotionItem with the count %p shows %p over the default caption', (count, shown) => {
  render(<PromotionItem count={count} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Potential People Reached')).toBeTruthy();
});

test('SubmitSuccess shows its texts and "Done" calls back', () => {
  const onPress = jest.fn();
  render(<SubmitSuccess title="Thanks" message="We will be in touch." onPress={onPress} />);
  expect(screen.getByText('We will be in touch.')).toHaveStyle({ color: COLORS.GRAY });
  // "Done" is not among the props passed; the component supplies this caption itself.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
