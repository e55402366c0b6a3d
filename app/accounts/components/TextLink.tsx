import type { StyleProp, TextStyle } from 'react-native';

import { Label } from '@/foundation/components';
import { commonStyles } from '@/foundation/theme';

type TextLinkProps = { text: string; onPress: () => void; style?: StyleProp<TextStyle> };

/** A pressable text in the wine colour; inside another text it stays on the same line. */
export function TextLink({ text, onPress, style }: TextLinkProps) {
  return (
    <Label accessibilityRole="link" accessibilityLabel={text.trim()} onPress={onPress} style={[commonStyles.wineColor, style]}>
      {text}
    </Label>
  );
}
