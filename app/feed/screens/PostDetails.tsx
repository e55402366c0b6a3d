/*
 * Shows a single post with its header, its details and a button that adds it to the wine cellar or
 * removes it. usePostDetails turns the route's params into the item and the state of the cellar
 * button, while useFeedsActions provides the options menu and its follow-up dialogs. The menu is
 * opened from the post's header, and the dialogs are drawn after the scroll area so that they do
 * not scroll with the post.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackArrow, Label, Layout, ProfileHeader } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS from '@/foundation/texts';
import { COLORS, commonStyles, FontStyles, hp, wp } from '@/foundation/theme';

import { FeedsItemHeader } from '@/feed/components/FeedsItemHeader';
import { PostDetailItems } from '@/feed/components/PostDetailItems';
import { useFeedsActions } from '@/feed/hooks/useFeedsActions';
import { usePostDetails } from '@/feed/hooks/usePostDetails';
import { stepBack } from '@/foundation/hooks/useStepBack';

/** Route POST_DETAILS: one post on a page of its own, with the button that keeps it in the wine cellar. */
export function PostDetails({ navigation, route }: ScreenProps<'POST_DETAILS'>) {
  const details = usePostDetails(route.params);
  // The menu opener and the five render calls at the end of the layout belong together:
  // showMoreOptionsAction receives the item here, and what follows from it appears through those
  // calls.
  const actions = useFeedsActions();
  const { item, busy } = details;
  const goBack = () => {
    stepBack(navigation);
  };
  // The label names what a press will do, not the present state: a post that is not in the cellar
  // gets the add text, one that is gets the remove text.
  const cellarLabel = details.notInCellar ? STRINGS.ADD_WINECELLAR : STRINGS.REMOVE_WINE_CELLAR;
  // While busy, the button gives up its own accessibility label, which would still name the
  // action, and the spinner inside carries the loading label instead. The busy state is set both
  // as accessibilityState and as aria-busy.
  return (
    <Layout fixed>
      <ProfileHeader
        title={STRINGS.POST_DETAILS}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <FeedsItemHeader item={item} moreOptionsIcon onMoreOption={() => actions.showMoreOptionsAction(item)} />
        <PostDetailItems item={item} postfeed={details.postfeed} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={busy ? undefined : cellarLabel}
          accessibilityState={{ busy }}
          aria-busy={busy}
          onPress={details.onCellarPress}
          style={styles.cellarButton}
          testID="cellar-button"
        >
          {busy ? (
            <ActivityIndicator size={24} color={COLORS.WHITE} accessibilityLabel={STRINGS.LOADING} />
          ) : (
            <Label style={styles.cellarLabel}>{cellarLabel}</Label>
          )}
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
      {actions.renderCopiedMessage()}
      {actions.renderMoreOptions()}
      {actions.renderBlockModal()}
      {actions.renderSuccess()}
      {actions.renderReportUser()}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(32) },
  cellarButton: {
    width: '90%',
    height: 55,
    borderRadius: hp(8),
    marginTop: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WINE,
  },
  cellarLabel: { color: COLORS.WHITE, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontSize: 16 },
  end: { height: hp(16) },
});
