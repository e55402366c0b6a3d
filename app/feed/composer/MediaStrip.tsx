/*
 * Shows a post's media as a horizontal row of fixed-size tiles, each a video player or an image,
 * with an optional remove badge. For each entry, `shownOf` settles whether it is a video and which
 * address to load, and the tile draws from that result. The strip never changes the list: a press
 * on a badge reports a position to the parent, which has to pass a new list.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import { useAssetUrl, VideoPlayer } from '@/foundation/components';
import { COLORS, Icon, Icons } from '@/foundation/theme';
import { isVideoPath, type PostDraft } from '@/foundation/types/post';

import { isVideoItem } from './postForm';

type Entry = NonNullable<PostDraft['images']>[number];

export type MediaStripProps = {
  /**
   * One `picked` flag covers the whole list, so picked files and stored paths cannot be mixed in
   * one strip.
   */
  images: Entry[];
  /** Picked files on the device (a new media post), or the stored paths of an edited post. */
  picked: boolean;
  /** Without it the tiles carry no remove badge: an update cannot change a post's media. */
  onRemove?: (index: number) => void;
};

/**
 * Kept outside the component so that the player gets the same object at every render.
 */
const NO_ID = { id: '' };

type Shown = { video: boolean; address: string };

function shownOf(entry: Entry, picked: boolean, assetUrl: string): Shown {
  // typeof null is also 'object', so the second test sends a null entry on to the string branch,
  // where it becomes an empty path.
  if (typeof entry === 'object' && entry) {
    return { video: picked ? isVideoItem(entry) : isVideoPath(`${assetUrl}${entry.uri}`), address: entry.uri };
  }
  const path = String(entry ?? '');
  if (picked) return { video: isVideoPath(path), address: path };
  const video = isVideoPath(`${assetUrl}${path}`);
  // Stored videos and pictures have different bases: a path "p/1" loads from the asset address if
  // judged a video, otherwise from BASE_URL_TEST.
  return { video, address: video ? `${assetUrl}${path}` : `${BASE_URL_TEST}${path}` };
}

function Tile({ entry, index, count, picked, onRemove }: { entry: Entry; index: number; count: number; picked: boolean; onRemove?: (index: number) => void }) {
  const assetUrl = useAssetUrl();
  const { video, address } = shownOf(entry, picked, assetUrl);
  // Positions are spoken from 1: index 0 of three pictures gives "Picture 1 of 3", and its badge
  // "Remove picture 1 of 3".
  const what = `${video ? 'Video' : 'Picture'} ${index + 1} of ${count}`;
  const remove = useCallback(() => onRemove?.(index), [onRemove, index]);
  return (
    <View style={styles.tile}>
      {video ? (
        <View accessible accessibilityLabel={what} style={styles.media}>
          <VideoPlayer item={NO_ID} path={address} hideSeek={false} style={styles.media} />
        </View>
      ) : (
        <Image source={{ uri: address }} style={styles.media} contentFit="cover" accessibilityLabel={what} />
      )}
      {onRemove ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${what.toLowerCase()}`} onPress={remove} style={styles.badge} hitSlop={6}>
          <Icon type={Icons.AntDesign} name="close" size={12} color={COLORS.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The composer's row of pictures and videos, in the post's order. */
function MediaStripBase({ images, picked, onRemove }: MediaStripProps) {
  // The index in the key keeps a file added twice unique. It also means that removing a tile gives
  // the later ones new keys, so they are mounted afresh.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {images.map((entry, index) => (
        <Tile
          key={`${index}-${typeof entry === 'object' ? entry?.uri : entry}`}
          entry={entry}
          index={index}
          count={images.length}
          picked={picked}
          onRemove={onRemove}
        />
      ))}
    </ScrollView>
  );
}

/**
 * memo compares props shallowly, so a list mutated in place would not be redrawn.
 */
export const MediaStrip = memo(MediaStripBase);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  tile: { width: 100, height: 125, borderRadius: 10, overflow: 'hidden' },
  media: { width: 100, height: 125 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
