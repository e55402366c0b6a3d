/*
 * Raises the rules popup and starts the board request together on mount, then lets the hook's
 * loading flag swap a spinner for the grid. The popup depends on local state alone and sits
 * outside the scroll view, so it can be read and closed while the board is still loading.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Layout, ParingHeader } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import { IMAGE_CONST } from '@/foundation/images';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles } from '@/foundation/theme';

import { BingoGrid } from '../components/BingoGrid';
import { BingoHintModal } from '../components/BingoHintModal';
import { useCorkwordGame } from '../hooks/useCorkwordGame';

/** Route BINGO_GAME_LAYOUT: the user's bingo board under its rules popup. */
export function BingoGameLayout() {
  const stepBack = useStepBack();
  // BingoGrid is mounted whenever bingoLoading is false and gets bingoData unchecked, so the grid
  // itself has to cope with whatever the hook holds before or after a load.
  const { bingoData, bingoLoading, onBingo } = useCorkwordGame();
  const [modalVisible, setModalVisible] = useState(false);
  useEffect(() => {
    setModalVisible(true);
    // Not awaited, because an effect may return only a cleanup function or nothing, and a promise
    // is neither.
    void onBingo();
    // Once per visit: coming back to a screen still mounted loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Layout fixed>
      <ParingHeader headerTitle={STRINGS.BINGO_GAME} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictures}>
          <Image source={IMAGE_CONST.DEFAULT_WINE} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
          <Image source={IMAGE_CONST.WINE_GLASS} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
        </View>
        {bingoLoading ? (
          <ActivityIndicator size="large" color={COLORS.WINE} accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.spinner} />
        ) : (
          <View style={styles.spinner}>
            <BingoGrid apiData={bingoData} />
          </View>
        )}
      </ScrollView>
      <BingoHintModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </Layout>
  );
}

/**
 * The spinner style also wraps the grid, so the board appears at the same 10-point offset the
 * spinner had.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  picture: { width: 120, height: 100 },
  spinner: { marginTop: 10 },
});
