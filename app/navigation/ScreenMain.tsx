import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/foundation/navigation/screens';

/**
 * Each screen's content is the page's main landmark. The tab bar's own screen is not: its tabs
 * are, each one, so that the tab bar beside them stays a landmark of its own.
 */
export function screenMain({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
  if (route.name === SCREENS.APP) return <>{children}</>;
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
