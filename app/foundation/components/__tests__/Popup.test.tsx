/*
 * Checks how the popup looks for its types and which events ask its owner to close it. The popup
 * is always drawn visible with a mock `setVisible`, so closing shows up as a call with `false` and
 * the content stays in the tree. Native modal events do not occur by themselves here; the tests
 * call the modal's `onShow`, `onRequestClose` and `onDismiss` props directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { Popup, POP_UP_TYPE, type PopupType } from '@/foundation/components';

const DIM = 'rgba(0, 0, 0, 0.4)';

/**
 * `modal` and `backdrop` are functions so that each use looks up the current element; one kept
 * from before an event would still carry its old props.
 */
function renderPopup(props: { popupType?: PopupType; showCloseBtn?: boolean } = {}) {
  const setVisible = jest.fn();
  const utils = render(
    <Popup visible setVisible={setVisible} {...props}>
      <Text>content</Text>
    </Popup>,
  );
  const modal = () => utils.UNSAFE_getByType(Modal);
  const backdrop = () => screen.getByTestId('popup-backdrop');
  return { setVisible, modal, backdrop };
}

// Puts the real `Keyboard.dismiss` back, so the spy of one test does not count presses in another.
beforeEach(() => jest.restoreAllMocks());

describe('Popup', () => {
  test('defaults to a fading, transparent centre card with no close button', () => {
    const { modal } = renderPopup();
    expect(modal().props).toMatchObject({ animationType: 'fade', transparent: true });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('a backdrop tap only hides the keyboard; the back action only undims', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { setVisible, modal, backdrop } = renderPopup({ popupType: POP_UP_TYPE.BOTTOM });
    // The dimming starts with `onShow`, not with the first draw, so this call has to come before
    // the colour is checked.
    act(() => modal().props.onShow());
    expect(backdrop()).toHaveStyle({ backgroundColor: DIM });

    fireEvent.press(backdrop());
    fireEvent.press(screen.getByText('content'));
    // One call is from the backdrop and one from the content: the text has no press handler, so
    // its press travels up to an ancestor that has one.
    expect(dismiss).toHaveBeenCalledTimes(2);

    act(() => modal().props.onRequestClose());
    expect(backdrop()).not.toHaveStyle({ backgroundColor: DIM });
    // The back action takes the dimming away but leaves `visible` to the owner, who is not told.
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('a full popup is opaque and never dimmed', () => {
    const { modal, backdrop } = renderPopup({ popupType: POP_UP_TYPE.FULL });
    expect(modal().props.transparent).toBe(false);
    // `onShow` is sent here as well; otherwise the missing dimming would prove nothing, since a
    // bottom popup is not dimmed before it either.
    act(() => modal().props.onShow());
    expect(backdrop()).not.toHaveStyle({ backgroundColor: DIM });
  });

  test('the close button asks the owner to close, once', async () => {
    const { setVisible } = renderPopup({ showCloseBtn: true });
    await act(async () => {}); // lets the glyph font finish loading
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('the system dismissal report (iOS) asks the owner to close', () => {
    const { setVisible, modal } = renderPopup();
    act(() => modal().props.onDismiss());
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
