/*
 * A plain two-row menu that leads to the screens for adding and for deleting gallery photos.
 */
import { StyleSheet, View } from 'react-native';

import { Header, Layout, OptionItem } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { TITLE_CONST } from '@/foundation/texts';
import { wp } from '@/foundation/theme';

/** Route MANAGE_GALLERY_PHOTOS: add gallery photos, or delete them. */
export function ManageGalleryPhotos({ navigation }: ScreenProps<'MANAGE_GALLERY_PHOTOS'>) {
  // Both rows navigate without params, so neither screen receives any photos from here; each has
  // to get what it needs through its own hook.
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.MANAGE_GALLERY_PHOTOS} />
      <View style={styles.content}>
        <OptionItem title={TITLE_CONST.ADD_GALLERY_PHOTOS} onPress={() => navigation.navigate(SCREENS.SUBMIT_GALLERY_PICTURES)} />
        <OptionItem title={TITLE_CONST.DELETE_GALLERY_PHOTO} onPress={() => navigation.navigate(SCREENS.DELETE_GALLERY_PHOTOS)} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24) },
});
