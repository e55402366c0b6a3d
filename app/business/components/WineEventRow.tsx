import { Image as CachedImage } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { joinedAddress, Label, useAssetUrl } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';
import type { WineEvent } from '@/foundation/types/wineEvent';

export type WineEventRowProps = {
  item: WineEvent;
  /** The start as this list writes it. */
  when: string;
  /** The public list caches its pictures for good; the own list draws them plainly. */
  cached: boolean;
};

/** What an event row shows: the picture, the start, the title, the kind and the summary. */
export const WineEventRow = memo(function WineEventRow({ item, when, cached }: WineEventRowProps) {
  const address = joinedAddress(useAssetUrl(), item.image);
  const label = item.title ? `${item.title} picture` : 'Event picture';
  let picture: ReactNode;
  if (cached) {
    picture = <CachedImage source={{ uri: address }} style={styles.tall} contentFit="cover" cachePolicy="memory-disk" priority="high" accessibilityLabel={label} />;
  } else {
    picture = <Image source={{ uri: address }} style={styles.wide} resizeMode="cover" accessibilityLabel={label} />;
  }
  return (
    <View style={styles.card}>
      {picture}
      <View style={styles.texts}>
        {when ? <Label style={styles.when}>{when}</Label> : null}
        <Label style={styles.title}>{item.title}</Label>
        <Label style={styles.text}>{item.type}</Label>
        <Label style={styles.text}>{item.summery}</Label>
      </View>
    </View>
  );
});

// A grey dark enough to read on white.
const GREY_TEXT = '#666666';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, backgroundColor: COLORS.WHITE },
  tall: { width: 120, height: 160, borderRadius: 8 },
  wide: { width: 130, height: 100, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  when: { color: GREY_TEXT, fontSize: 13 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.BLACK, marginVertical: 4 },
  text: { color: COLORS.BLACK },
});
