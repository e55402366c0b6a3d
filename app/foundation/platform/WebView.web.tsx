import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showFailureNotice } from '@/foundation/flash/flash';
import { COLORS } from '@/foundation/theme';

import { openUrl } from './browser';
import { opensInside, type WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser build shows the page in a frame. A page served from the app's own origin can
 * be watched, so its links to other origins go to the browser as on a phone; a page from
 * elsewhere keeps its links to itself.
 */
export function WebView({ uri, originWhitelist, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const detach = useRef<(() => void) | null>(null);

  const onLoad = useCallback(() => {
    setLoaded(true);
    detach.current?.();
    detach.current = null;
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!doc) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || opensInside(link.href, uri, originWhitelist)) return;
      event.preventDefault();
      openUrl(link.href).catch(showFailureNotice);
    };
    doc.addEventListener('click', onClick, true);
    detach.current = () => doc?.removeEventListener('click', onClick, true);
  }, [uri, originWhitelist]);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frame} src={uri} title={uri} style={FRAME_STYLE} onLoad={onLoad} />
      {loaded ? null : (
        <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading page">
          <ActivityIndicator size="large" color={COLORS.WINE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
