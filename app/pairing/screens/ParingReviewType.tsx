/*
 * Shows a text field with suggestions under it, drawn from the items in the route parameters. Two
 * pieces of state drive the list: the text narrows it and the open flag shows or hides it.
 * Focusing or typing opens it, while choosing a row or leaving the field closes it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header, Label, Layout, TextField } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { ScreenRoute } from '@/foundation/navigation/params';
import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, wp } from '@/foundation/theme';

import { matchingItems, type PickItem } from '../pickList';

/** Route WINE_REVIEW_TYPE: a pick list with a field that narrows it as one types. */
export function ParingReviewType() {
  const params = useRoute<ScreenRoute<'WINE_REVIEW_TYPE'>>().params;
  // Anything but an array, missing parameters included, becomes an empty list, so matchingItems
  // can rely on having one to filter.
  const data: PickItem[] = Array.isArray(params?.data) ? params.data : [];
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [, setChosen] = useState<PickItem | null>(null);
  const back = useStepBack();
  const choose = (item: PickItem) => {
    setChosen(item);
    // The title replaces the typed text, so focusing the field again lists only the items that
    // contain that title.
    setText(item.title);
    setOpen(false);
  };
  // Worked out on each render instead of being stored, so it cannot fall out of step with the
  // text. With Napa and Paso as items, 'pa' shows both, 'nap' only the first, and an open empty
  // field shows both.
  const shown = open ? matchingItems(data, text) : [];
  return (
    <Layout fixed>
      <Header title={params?.title ?? ''} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={back} />
      <View style={styles.body}>
        <TextField
          placeholder="Location"
          placeholderTextColor={COLORS.BLACK}
          accessibilityLabel="Location"
          value={text}
          onChangeText={(next) => {
            // Typing has to reopen the list, because choosing a row closes it and the field may
            // still have the focus, in which case no new focus event would come.
            setText(next);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
          // Leaving the field closes the list a moment later, so a tap on a row still lands.
          onBlur={() => setTimeout(() => setOpen(false), 150)}
          blurOnSubmit={false}
          style={styles.field}
        />
        {shown.length > 0 ? (
          <View role="list" accessibilityLabel="Suggestions" style={styles.dropDown}>
            {shown.map((item) => (
              <View role="listitem" key={String(item.id)}>
                <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                  <Label>{item.title}</Label>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(16) },
  field: { height: 50, backgroundColor: COLORS.WHITE, color: COLORS.BLACK, borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, fontSize: 16 },
  dropDown: { borderWidth: 1, borderColor: COLORS.BRIGHT_GREY, borderRadius: 6 },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
