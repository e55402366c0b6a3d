/*
 * Lists the published quizzes and loads further pages as the reader nears the end. Layout, content
 * size and scroll events each write one number into a shared ref and then call checkEnd, which
 * decides from the three whether to ask the hook for more; another check runs when loading ends.
 * Quizzes are filtered before they are drawn, so a page can add fewer cards than it carried.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button, Header, Label, Layout } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { BLACK_BACK } from '../components/HeaderIcons';
import { QuizItem } from '../components/QuizItem';
import { useQuizList } from '../hooks/useQuizList';
import { isPublished, type QuizRecord } from '../quiz';

/**
 * The index keeps keys distinct if the same quiz arrives twice: id 7 at places 0 and 4 gives 7-0
 * and 7-4.
 */
const keyOf = (item: QuizRecord, index: number) => `${String(item.id)}-${index}`;

/** Route QUIZ_MAIN: the published quizzes in two columns, and the way to send in one's own. */
export function Quiz() {
  const navigation = useNavigation<AppNavigation>();
  const setRefreshState = useFeeds(feedsStateSelectors.setRefreshState);
  const { quizzes, loading, getMoreQuiz } = useQuizList();
  const shown = useMemo(() => quizzes.filter(isPublished), [quizzes]);

  const back = useCallback(() => {
    // The store flag is set before leaving, so it already holds when the screen underneath shows
    // again.
    setRefreshState(true);
    stepBack(navigation);
  }, [navigation, setRefreshState]);
  const onTakeQuiz = useCallback((quizId: Id) => navigation.navigate(SCREENS.QUIZ_QUESTION, { quizId }), [navigation]);
  // The next page is asked for once the end of the list comes within a tenth of the view.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const checkEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    // With 800 points visible and 2000 of content, the request starts at offset 1120, since 2000 -
    // (1120 + 800) is 80, a tenth of 800. Until the first layout visible is 0, which blocks the
    // request. Loading is not looked at here, so getMoreQuiz can be called repeatedly while the
    // end stays near.
    if (visible > 0 && content - (offset + visible) <= visible * 0.1) void getMoreQuiz();
  }, [getMoreQuiz]);
  useEffect(() => {
    // A short or heavily filtered page may leave the view unfilled, with nothing to scroll, so the
    // end is checked again when loading finishes instead of waiting for a scroll event.
    if (!loading) checkEnd();
  }, [loading, checkEnd]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Writing to the ref causes no re-render, so measurements can change with each event without
    // redrawing the list.
    metrics.current.visible = event.nativeEvent.layout.height;
    checkEnd();
  }, [checkEnd]);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
    checkEnd();
  }, [checkEnd]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    checkEnd();
  }, [checkEnd]);
  const renderItem = useCallback(
    (item: QuizRecord, index: number) => (
      <View role="listitem" key={keyOf(item, index)} style={styles.cell}>
        <QuizItem
          quizId={item.id}
          name={item.name}
          questions={item.questions_count}
          result={item.current_user_result}
          level={item.level}
          is_featured={item.is_featured}
          onTakeQuiz={onTakeQuiz}
        />
      </View>
    ),
    [onTakeQuiz],
  );

  // Placed above the empty-list text and outside the loading checks, so a quiz can be sent in even
  // while the list is empty or still on its way.
  const submitCard = (
    <View style={styles.submit}>
      <Image source={IMAGE_CONST.QUIZ_GAME_IMAGE} style={styles.submitIcon} contentFit="contain" accessible={false} accessibilityLabel="" />
      <Button label={BUTTON_LABELS.SUBMIT_QUIZ} onPress={() => navigation.navigate(SCREENS.SUBMIT_QUIZ)} style={styles.submitButton} />
    </View>
  );
  // Drawn below the cards, so those already loaded stay in view while the next page comes. The
  // no-data text waits for loading to end and does not appear beside this spinner.
  const footer = loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityRole="progressbar" accessibilityLabel="Loading" /> : null;

  return (
    <Layout fixed>
      <Header title="Quiz" leftIcon={BLACK_BACK} onLeftIconPress={back} />
      <ScrollView onLayout={onLayout} onContentSizeChange={onContentSizeChange} onScroll={onScroll} scrollEventThrottle={100} contentContainerStyle={styles.list}>
        {submitCard}
        {shown.length === 0 && !loading ? <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label> : null}
        <View role="list" accessibilityLabel="Quizzes" style={styles.grid}>
          {shown.map(renderItem)}
        </View>
        {footer}
      </ScrollView>
    </Layout>
  );
}

/**
 * Cells of half the width in a wrapping row make the two columns: the third quiz starts the second
 * row, and an odd last one stands alone on the left.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(10), paddingBottom: hp(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  submit: { flexDirection: 'row', alignItems: 'center', padding: wp(14), margin: wp(6), borderRadius: 12, backgroundColor: COLORS.LIGHT_WHITE },
  submitIcon: { width: hp(50), height: hp(50) },
  submitButton: { flex: 1, marginLeft: wp(12) },
  none: { textAlign: 'center', marginTop: hp(30) },
});
