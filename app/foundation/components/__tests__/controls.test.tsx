/*
 * Checks the basic controls of the kit, mostly which side wins when the caller and the kit both
 * set something. Button and Input let the caller's colours through, while Label takes a size from
 * `style` alone. If and Layout are checked by what ends up in the tree: nothing at all for a falsy
 * condition, and a ScrollView unless the layout is fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, type TextInput } from 'react-native';

import { Button, If, Input, Label, Layout } from '@/foundation/components';
import { COLORS, hp } from '@/foundation/theme';

describe('Button', () => {
  test('a disabled primary button looks disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The look is checked along with the press, because the button gets both from the same
    // `disabled` prop.
    expect(button).toHaveStyle({ backgroundColor: COLORS.LIGHT_GRAY });
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.DISABLED_TEXT });
  });

  test('a caller caption colour wins over the disabled one; an enabled button presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Go" disabled labelStyle={{ color: COLORS.RED }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: COLORS.RED });
    // The rerender replaces all props, so `disabled` and the red caption are both gone and the
    // same button must now take presses.
    rerender(<Button label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: COLORS.WINE });
  });
});

describe('Label', () => {
  test('size changes through style only', () => {
    render(
      <>
        <Label fontSize={20}>plain</Label>
        <Label style={{ fontSize: 20 }}>styled</Label>
      </>,
    );
    // The `fontSize` prop of 20 is ignored and the default `hp(16)` stays. A size in `style` is
    // used as it is, without going through `hp`.
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: hp(16) });
    expect(screen.getByText('styled')).toHaveStyle({ fontSize: 20 });
  });
});

describe('Input', () => {
  test('an error changes nothing in the look, and blur reaches the caller', () => {
    const onBlur = jest.fn();
    const plain = render(<Input placeholder="Email" />).toJSON();
    const withError = render(<Input placeholder="Email" error="Required" />).toJSON();
    // The whole trees are compared, so the error may neither draw its text nor change a style or
    // any other prop in the output.
    expect(withError).toEqual(plain);

    // `screen` follows the latest render, so this lookup concerns the new field and not the two
    // drawn before it.
    render(<Input placeholder="Name" onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('Name'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('the caller settings win over the kit and the handle reaches the field', () => {
    // The cast is for the type checker, which would otherwise take `current` to be null for good
    // and reject the ref.
    const ref = { current: null as TextInput | null };
    render(<Input innerRef={ref} placeholder="Code" placeholderTextColor={COLORS.RED} />);
    expect(screen.getByPlaceholderText('Code').props.placeholderTextColor).toBe(COLORS.RED);
    expect(ref.current).not.toBeNull();
  });
});

describe('If', () => {
  // Each value sits in its own array because `test.each` spreads a row into arguments. Zero is the
  // telling case: `condition && children` would hand React a 0, which it draws as text.
  test.each([[0], [''], [null], [false], [undefined]])('draws nothing for %p', (condition) => {
    expect(render(<If condition={condition}><Text>shown</Text></If>).toJSON()).toBeNull();
  });

  test('draws its children for a truthy condition', () => {
    render(<If condition={1}><Text>shown</Text></If>);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});

describe('Layout', () => {
  test('scrolls unless fixed', () => {
    const scrolling = render(<Layout><Text>body</Text></Layout>);
    // Each count is taken from its own render result, so the ScrollView of the first layout is not
    // found in the second.
    expect(scrolling.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    const fixed = render(<Layout fixed><Text>body</Text></Layout>);
    expect(fixed.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});
