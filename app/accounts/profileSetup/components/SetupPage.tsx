import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/foundation/components';
import { commonStyles, hp, wp } from '@/foundation/theme';

import { Personal } from '../../onboarding/components/Personal';
import { ScreenBackArrow } from '../../components/ScreenBackArrow';

type SetupPageProps = {
  /** The back arrow acts at the first touch. */
  onBack: () => void;
  /** The progress mark, for the steps that draw one. */
  progress?: { screenId: number; screenName: string };
  children?: ReactNode;
};

/** A white scrolling page of the profile set-up, with its back arrow in the top left corner. */
export function SetupPage({ onBack, progress, children }: SetupPageProps) {
  return (
    <View style={[commonStyles.flex_1, commonStyles.bgColor]}>
      <Layout contentContainerStyle={styles.content}>
        {progress ? (
          <Personal screenId={progress.screenId} screenName={progress.screenName} />
        ) : (
          <View style={styles.clearOfArrow} />
        )}
        {children}
      </Layout>
      <ScreenBackArrow onPress={onBack} onTouch />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: wp(24), paddingTop: hp(70), paddingBottom: hp(32) },
  // Where a step draws no progress mark, its title still starts below the back arrow.
  clearOfArrow: { height: hp(40) },
});
