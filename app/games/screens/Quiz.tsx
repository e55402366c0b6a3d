import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button, Header, Label, Layout } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';

import { BLACK_BACK } from '../components/HeaderIcons';
import { QuizItem } from '../components/QuizItem';
import { useQuizList } from '../hooks/useQuizList';
import { isPublished, type QuizRecord } from '../quiz';

const keyOf = (item: QuizRecord, index: number) => `${String(item.id)}-${index}`;

/** Route QUIZ_MAIN: the published quizzes in two columns, and the way to send in one's own. */
export function Quiz() {
  const navigation = useNavigation<AppNavigation>();
  const setRefreshState = useFeeds(feedsStateSelectors.setRefreshState);
  const { quizzes, loading, getMoreQuiz } = useQuizList();
  const shown = useMemo(() => quizzes.filter(isPublished), [quizzes]);

  const back = useCallback(() => {
    setRefreshState(true);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, setRefreshState]);
  const onTakeQuiz = useCallback((quizId: Id) => navigation.navigate(SCREENS.QUIZ_QUESTION, { quizId }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: QuizRecord }) => (
      <View role="listitem" style={styles.cell}>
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

  const submitCard = (
    <View style={styles.submit}>
      <Image source={IMAGE_CONST.QUIZ_GAME_IMAGE} style={styles.submitIcon} contentFit="contain" accessible={false} accessibilityLabel="" />
      <Button label={BUTTON_LABELS.SUBMIT_QUIZ} onPress={() => navigation.navigate(SCREENS.SUBMIT_QUIZ)} style={styles.submitButton} />
    </View>
  );
  const footer = loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityRole="progressbar" accessibilityLabel="Loading" /> : null;

  return (
    <Layout fixed>
      <Header title="Quiz" leftIcon={BLACK_BACK} onLeftIconPress={back} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        role="list"
        accessibilityLabel="Quizzes"
        ListHeaderComponent={submitCard}
        ListEmptyComponent={loading ? null : <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label>}
        ListFooterComponent={footer}
        onEndReached={() => void getMoreQuiz()}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.list}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(10), paddingBottom: hp(40) },
  cell: { width: '50%' },
  submit: { flexDirection: 'row', alignItems: 'center', padding: wp(14), margin: wp(6), borderRadius: 12, backgroundColor: COLORS.LIGHT_WHITE },
  submitIcon: { width: hp(50), height: hp(50) },
  submitButton: { flex: 1, marginLeft: wp(12) },
  none: { textAlign: 'center', marginTop: hp(30) },
});
