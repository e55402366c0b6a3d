/*
 * Draws a titled page with one upload tile and leaves the picking to the hook, keeping no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { Header, Layout } from '@/foundation/components';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { hp } from '@/foundation/theme';

import { UploadTile } from '../components/UploadTile';
import { useInventoryUpload } from '../hooks/useUploads';

/** Route SUBMIT_WINE_INVENTORY: one file of any kind holding the wine inventory. */
export function SubmitWineInventory() {
  // The press drops this call's result with `void`, so the screen neither waits for it nor shows
  // its outcome.
  const { selectOneFile } = useInventoryUpload();
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.SUBMIT_WINE_INVENTORY} />
      <View style={styles.tile}>
        <UploadTile label={STRINGS.UPLOAD_FILE} onPress={() => void selectOneFile()} bordered />
      </View>
    </Layout>
  );
}

/**
 * hp(100) is worked out once, as the module loads, not on each render.
 */
const styles = StyleSheet.create({
  tile: { marginTop: hp(100) },
});
