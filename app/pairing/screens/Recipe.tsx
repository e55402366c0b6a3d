/*
 * Loads one recipe by the id in the route and lays it out in a scrolling page. `useRecipe` holds
 * the recipe and its ingredient lines; the screen triggers the request in an effect and re-renders
 * when the data comes. Until then the headings are already drawn, with blank values beside them.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Label, Layout, ParingHeader } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { ScreenRoute } from '@/foundation/navigation/params';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS } from '@/foundation/texts';
import { FontStyles } from '@/foundation/theme';

import { useRecipe } from '../hooks/useRecipe';

/** Route RECIPE: one recipe with its time, portions, ingredients and method. */
export function Recipe() {
  const stepBack = useStepBack();
  // Without an id no request goes out and the page keeps its blank values.
  const id = useRoute<ScreenRoute<'RECIPE'>>().params?.id;
  const assetUrl = useApp(appStateSelectors.user).asset_url ?? '';
  const { data, ingredient, getRecipeDetails } = useRecipe();
  // Runs again when the id changes, and also when `getRecipeDetails` does, so the hook has to keep
  // that function's identity stable or each render would ask again. The check is against
  // undefined, so an id of 0 is still requested.
  useEffect(() => {
    if (id !== undefined) void getRecipeDetails(id);
  }, [id, getRecipeDetails]);
  // Everything read from `data` allows for it being absent. The time tests `data` first, so a
  // duration of 45 reads "45 mins" and no lone unit shows before the reply. Each bold caption is
  // nested in the same Label as its value, which makes them flow as one text. Ingredient keys
  // start with the index, so the same line may occur twice.
  return (
    <Layout fixed>
      <ParingHeader headerTitle={STRINGS.RECIPE} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <ScrollView contentContainerStyle={styles.page}>
        <Label accessibilityRole="header" style={styles.title}>
          {data?.title}
        </Label>
        <View style={styles.row}>
          <View style={styles.pictureColumn}>
            <Image
              source={{ uri: `${assetUrl}${data?.image ?? ''}` }}
              priority="high"
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.picture}
              accessibilityLabel={data?.title ?? ''}
            />
          </View>
          <View style={styles.factsColumn}>
            <Label>
              <Label style={styles.bold}>{STRINGS.TIME_TO_MAKE}</Label>
              {data ? `${String(data.duration ?? '')} mins` : ''}
            </Label>
            <Label>
              <Label style={styles.bold}>{STRINGS.PORTION}</Label>
              {data ? String(data.portion ?? '') : ''}
            </Label>
          </View>
        </View>
        <Label style={styles.bold}>{STRINGS.INGREDIENTS}</Label>
        <View role="list" accessibilityLabel={STRINGS.INGREDIENTS}>
          {ingredient.map((line, index) => (
            <Label role="listitem" key={`${index}-${line}`}>{`- ${line}`}</Label>
          ))}
        </View>
        <Label style={[styles.bold, styles.toMake]}>{STRINGS.TO_MAKE}</Label>
        <Label>{data?.instructions}</Label>
      </ScrollView>
    </Layout>
  );
}

/**
 * The columns take 30%, a 5% margin and 60%, 95% of the row in all, so they fit side by side.
 */
const styles = StyleSheet.create({
  page: { width: '90%', alignSelf: 'center', paddingBottom: 40 },
  title: { fontSize: 20, marginVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 16 },
  pictureColumn: { width: '30%' },
  factsColumn: { width: '60%', marginLeft: '5%' },
  picture: { width: 120, height: 160, borderRadius: 10 },
  bold: { fontWeight: 'bold' },
  toMake: { marginTop: 16 },
});
