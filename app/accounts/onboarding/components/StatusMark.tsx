/*
 * Turns a field's verdict into a coloured icon with a spoken label, and draws nothing when there
 * is no verdict.
 */
import { View } from 'react-native';

import { COLORS, Icon, Icons, wp } from '@/foundation/theme';

export type StatusMarkKind = 'error' | 'ok';

/**
 * The label carries the meaning for screen readers, which get nothing from the icon's shape or
 * colour.
 */
const LOOK = {
  error: { name: 'x-circle', color: COLORS.RED, label: 'Not accepted' },
  ok: { name: 'check-circle', color: COLORS.GREENISH_TEAL, label: 'Accepted' },
} as const;

/** The mark at the right end of a field: refused or accepted. */
export function StatusMark({ kind }: { kind: StatusMarkKind | null }) {
  if (!kind) return null;
  const look = LOOK[kind];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={look.label} testID={`mark-${kind}`}>
      <Icon type={Icons.Feather} name={look.name} size={wp(20)} color={look.color} />
    </View>
  );
}
