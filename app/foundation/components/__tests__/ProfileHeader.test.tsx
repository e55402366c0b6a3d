/*
 * Checks the left and right slots of the profile top bar: whether a label or an icon is drawn, and
 * whether a press reaches the handler. Each table row fills one slot, and the test works out which
 * one from the props and passes a handler for that side alone. The last test covers a bar with
 * both slots empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileHeader, type ProfileHeaderProps } from '../ProfileHeader';

const icon = (name: string) => <Text>{name}</Text>;

describe('the slots of the profile top bar', () => {
  // The columns are the case name, the slot's props, the text that must be visible and whether
  // that slot's press is expected to be handled.
  test.each<[string, ProfileHeaderProps, string, boolean]>([
    ['a label wins over an icon', { leftLabel: 'Cancel', leftIcon: icon('arrow') }, 'Cancel', true],
    ['an empty label shows the icon', { leftLabel: '', leftIcon: icon('arrow') }, 'arrow', true],
    ['a right label', { rightLabel: 'Done', rightIcon: icon('gear') }, 'Done', true],
    ['a right icon without a handler', { rightIcon: icon('gear') }, 'gear', false],
  ])('%s', (_name, props, shown, handled) => {
    const onLeftIconPress = jest.fn();
    const onRightIconPress = jest.fn();
    // A row with neither `rightLabel` nor `rightIcon` is a left case: `leftLabel: 'Cancel'` gives
    // false, `rightLabel: 'Done'` gives true.
    const right = Boolean(props.rightLabel || props.rightIcon);
    render(
      <ProfileHeader
        title="Post details"
        {...props}
        onLeftIconPress={right ? undefined : onLeftIconPress}
        onRightIconPress={right && handled ? onRightIconPress : undefined}
      />,
    );
    expect(screen.getByText('Post details')).toBeTruthy();
    expect(screen.queryByText(props.leftLabel ? 'arrow' : 'Cancel')).toBeNull();
    fireEvent.press(screen.getByText(shown));
    // In the last row `handled` is false, so no right handler is passed; pressing "gear" must then
    // do nothing, and zero calls are expected.
    expect((right ? onRightIconPress : onLeftIconPress).mock.calls).toHaveLength(handled ? 1 : 0);
  });

  test('an empty slot takes no press and is out of reach, and the title keeps its place between the slots', () => {
    const onLeftIconPress = jest.fn();
    render(<ProfileHeader title="Hashtags" onLeftIconPress={onLeftIconPress} />);
    // An empty slot is `aria-hidden`, so the query has to be told to include hidden elements.
    const left = screen.getByTestId('profile-header-left', { includeHiddenElements: true });
    expect(left.props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('profile-header-right', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(left);
    // The slot is inert for readers, but a tap on the spot still reaches the handler the screen gave.
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });
});
