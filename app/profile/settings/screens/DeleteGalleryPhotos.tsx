/*
 * Shows the user's gallery as a grid of square photos and deletes one after a confirmation. A tap
 * gives the photo's id to choose in useGalleryPhotos, which also holds the photos, the loading
 * flag and the dialog's visibility. The dialog then ends in closeDialog or confirmDelete, which is
 * passed no id here, so the hook has to remember the chosen one.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { GridList, Header, joinedAddress, Label, Layout, useAssetUrl } from '@/foundation/components';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';

import { DeleteGalleryPhotosModal } from '../components/SettingsDialogs';
import { useGalleryPhotos, type GalleryPhoto } from '../hooks/useGalleryPhotos';

/**
 * A cell's share of the window width. Three cells take 0.978 of it, which leaves a little over for
 * gaps.
 */
const CELL_SHARE = 0.326;

/**
 * Memoised, so a cell is drawn again only when its photo, size, number or onChoose changes, or
 * when something its own hook reads does.
 */
const PhotoCell = memo(function PhotoCell({ photo, size, onChoose, number }: { photo: GalleryPhoto; size: number; onChoose: (id: Id) => void; number: number }) {
  const assetUrl = useAssetUrl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gallery photo ${number}`}
      accessibilityHint="Asks to delete it"
      onPress={() => onChoose(photo.id)}
      style={({ pressed }) => [{ width: size, height: size, opacity: pressed ? 0.9 : 1 }]}
    >
      {/* A photo whose path the server lost still takes its place, and can still be deleted. */}
      {typeof photo.image === 'string' && photo.image !== '' ? (
        <Image source={{ uri: joinedAddress(assetUrl, photo.image) }} style={styles.fill} contentFit="cover" priority="high" accessible={false} accessibilityLabel="" />
      ) : null}
    </Pressable>
  );
});

/**
 * The index keeps keys distinct if an id repeats: id 5 at places 0 and 2 gives "5-0" and "5-2".
 */
const keyOf = (photo: GalleryPhoto, index: number) => `${String(photo.id)}-${index}`;

/** Route DELETE_GALLERY_PHOTOS: the gallery in a grid; a tap asks, then the photo goes. */
export function DeleteGalleryPhotos() {
  const { photos, loading, dialogShown, choose, closeDialog, confirmDelete } = useGalleryPhotos();
  const { width } = useWindowDimensions();
  // Rounded down so that rounding can't make the cells outgrow the row: a width of 390 gives
  // 127.14, so 127, and three cells take 381. The width comes from a hook, so the size follows a
  // rotation.
  const size = Math.floor(width * CELL_SHARE);
  // The "no photo" text waits for loading to end, so it doesn't flash up before the first photos
  // arrive. In the grid, indexOf finds a photo by identity and adds 1, so the first is read out as
  // "Gallery photo 1".
  const showGrid = photos.length > 0 || loading;
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.DELETE_PHOTO} />
      {loading ? <ActivityIndicator size="large" color={COLORS.WINE} style={styles.spinner} accessibilityLabel="Loading" /> : null}
      {showGrid ? (
        <GridList
          items={photos}
          keyOf={keyOf}
          renderCell={(photo) => <PhotoCell photo={photo} size={size} onChoose={choose} number={photos.indexOf(photo) + 1} />}
          minCellWidth={size}
          label="Gallery photos"
        />
      ) : (
        <Label style={styles.empty}>{STRINGS.NO_GALLERY_PHOTO}</Label>
      )}
      <DeleteGalleryPhotosModal visible={dialogShown} setVisible={closeDialog} onCancel={closeDialog} deletePicture={confirmDelete} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  spinner: { marginTop: hp(40) },
  empty: { marginTop: hp(40), textAlign: 'center', color: COLORS.GRAY },
});
