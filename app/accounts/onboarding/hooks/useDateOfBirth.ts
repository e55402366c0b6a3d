/*
 * Runs the birth-date step from picker to profile. A picked date becomes two texts and an age in
 * local state; Continue then either raises the age notice or writes `dob` and opens the city step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import { MINIMUM_AGE, birthMonthTexts, calendarAge } from '../ageRule';

/**
 * The age is kept beside the texts because `dob` loses the day. Someone born on 20 May 2005 is 20
 * on 10 May 2026, but "May 01,2005" would give 21.
 */
type Picked = { shown: string; dob: string; age: number };

/**
 * Age 0 sends Continue without a date down the under-age branch, so nothing is written.
 */
const NOTHING_PICKED: Picked = { shown: '', dob: '', age: 0 };

/** The birth-date step: the picker, the age gate, and the one field it writes, `dob`. */
export function useDateOfBirth() {
  const navigation = useNavigation<AppNavigation>();
  const user = useApp(appStateSelectors.user);
  const setUser = useApp(appStateSelectors.setUser);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [ageNotice, setAgeNotice] = useState(false);
  const [picked, setPicked] = useState<Picked | null>(null);

  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);

  const handleDateChange = useCallback((date: Date) => {
    // The notice belongs to the previous date; the new one is judged at the next Continue.
    setAgeNotice(false);
    setPickerOpen(false);
    setPicked({ ...birthMonthTexts(date), age: calendarAge(date, new Date()) });
  }, []);

  const handleDismiss = useCallback(() => {
    setAgeNotice(false);
    setPickerOpen(false);
    // Dismissing also drops a date picked earlier, so `hasDate` turns false.
    setPicked(null);
  }, []);

  const { shown, dob, age } = picked ?? NOTHING_PICKED;

  const handleContinue = useCallback(() => {
    if (age < MINIMUM_AGE) {
      setAgeNotice(true);
      return;
    }
    setUser({ ...user, dob });
    navigation.navigate(SCREENS.CITY_SCREEN);
  }, [age, dob, navigation, setUser, user]);

  // Back to the name step as it was left, not to a fresh copy of it.
  const onBack = useCallback(() => navigation.popTo(SCREENS.USER_NAME), [navigation]);

  return {
    pickerOpen,
    ageNotice,
    hasDate: picked !== null,
    shownText: shown,
    mark: ageNotice ? ('error' as const) : age > MINIMUM_AGE ? ('ok' as const) : null,
    togglePicker,
    handleDateChange,
    handleDismiss,
    handleContinue,
    onBack,
  };
}
