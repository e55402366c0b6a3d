import { useCallback } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { DatePicker } from '@/foundation/platform/DatePicker';
import { BUTTON_LABELS, STRINGS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { EditBasicDetails } from '@/foundation/components/EditBasicDetails';
import { EditProfileOptions } from '@/foundation/components/EditProfileOptions';

import { EventPromoModal } from '@/business/components/EventPromoModal';
import { EventTimeRow } from '@/business/components/EventTimeRow';
import { dateRowText, momentOf, pickerHoldsEnd, timeRowText } from '@/business/eventForm';
import { useSubmitEvent } from '@/business/hooks/useSubmitEvent';

const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** Route SUBMIT_EVENT: a new wine event, or an edit of one of the business's own. */
export function SubmitEvent({ navigation, route }: ScreenProps<'SUBMIT_EVENT'>) {
  const update = Boolean(route.params?.update);
  const form = useSubmitEvent(route.params?.item, update);
  const { setEventType, setPicker } = form;
  const chooseType = useCallback(() => navigation.navigate(SCREENS.EVENT_TYPE, { setEventType }), [navigation, setEventType]);
  const pictureHeld = Boolean(form.picture) || form.pictureShown;

  return (
    <Layout fixed>
      <Header
        title={TOAST_MESSAGES.EVENT_INFORMATION}
        rightLabel={update ? BUTTON_LABELS.UPDATE : BUTTON_LABELS.SUBMIT}
        onRightIconPress={() => void form.save()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EditBasicDetails title="Title" value={form.title} onChangeText={form.setTitle} placeholder="Enter title" placeholderTextColor={COLORS.GRAY} maxLength={50} />
        <EditBasicDetails title="Summary" value={form.summary} onChangeText={form.setSummary} placeholder="Enter summary" placeholderTextColor={COLORS.GRAY} maxLength={250} />
        <EditBasicDetails
          title="Website"
          value={form.link}
          onChangeText={form.setLink}
          placeholder="Website link"
          placeholderTextColor={COLORS.GRAY}
          autoCapitalize="none"
          keyboardType="url"
        />
        <EventTimeRow title="Date" value={dateRowText(form.times.date, form.zone)} onPress={() => setPicker('date')} />
        {form.picker === 'date' ? (
          <DatePicker
            mode="date"
            locale="en_GB"
            value={momentOf(form.times.date)}
            minimumDate={startOfToday()}
            onValueChange={form.onDate}
            onDismiss={form.closePicker}
            accessibilityLabel="Date"
          />
        ) : null}
        <EventTimeRow title={STRINGS.START_TIME} value={timeRowText(form.times.start, form.zone)} onPress={() => setPicker('start')} />
        {form.picker === 'start' ? (
          <DatePicker mode="time" value={new Date()} onValueChange={form.onStart} onDismiss={form.closePicker} accessibilityLabel={STRINGS.START_TIME} />
        ) : null}
        <EventTimeRow title={STRINGS.END_TIME} value={timeRowText(form.times.end, form.zone)} onPress={() => setPicker('end')} />
        {form.picker === 'end' ? (
          <DatePicker
            mode="time"
            value={momentOf(form.times.start)}
            minimumDate={pickerHoldsEnd(Platform.OS) ? momentOf(form.times.start) : undefined}
            onValueChange={form.onEnd}
            onDismiss={form.closePicker}
            accessibilityLabel={STRINGS.END_TIME}
          />
        ) : null}
        <EditProfileOptions title={BUTTON_LABELS.EVENT_TYPE} value={form.type} onSelect={chooseType} />
        <View style={styles.imageRow}>
          <Label style={styles.imageTitle}>Image</Label>
          {pictureHeld ? (
            <>
              <Label style={styles.grey}>Img.png</Label>
              <Pressable accessibilityRole="button" onPress={form.clearImage} hitSlop={8}>
                <Label style={styles.grey}>{BUTTON_LABELS.CLEAR}</Label>
              </Pressable>
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => void form.uploadImage()} hitSlop={8}>
              <Label style={styles.grey}>{BUTTON_LABELS.UPLOAD_IMAGE}</Label>
            </Pressable>
          )}
        </View>
      </ScrollView>
      {/* Carried hidden: nothing on this form shows the promotion notice. */}
      <EventPromoModal modalVisible={false} setModalVisible={() => undefined} toggleModal={() => undefined} />
    </Layout>
  );
}

// A grey dark enough to read on white.
const GREY_TEXT = '#666666';

const styles = StyleSheet.create({
  imageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  imageTitle: { flex: 1, color: COLORS.BLACK, fontSize: 15 },
  grey: { color: GREY_TEXT },
});
