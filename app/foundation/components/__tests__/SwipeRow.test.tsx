/*
 * Checks that a row's edit and delete panels, otherwise reached by swiping, are also offered as
 * accessibility actions that call the same handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from '@/foundation/components/SwipeRow';

test('the edit and delete panels are also actions of the row for screen readers', () => {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  render(
    <SwipeRow own onEdit={onEdit} onDelete={onDelete}>
      <Text>Rioja night</Text>
    </SwipeRow>,
  );
  // Only host elements have a string as their type. Without that test a component passing the same
  // prop down would match too.
  const [front] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.accessibilityActions));
  // The comparison is exact, including the order and the blank before "Edit".
  expect(front.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([' Edit', 'Delete']);
  // The event carries the action's name in lower case, not its label, so changing a label does not
  // affect the dispatch.
  fireEvent(front, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  fireEvent(front, 'accessibilityAction', { nativeEvent: { actionName: 'edit' } });
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onEdit).toHaveBeenCalledTimes(1);
});
