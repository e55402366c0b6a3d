/*
 * Holds the fields of the event form for both a new event and an existing one, and turns them into
 * a multipart request on saving. A picked date is taken as it comes, while a picked start or end
 * is checked first and dropped with an alert when refused. Saving works out the times to send,
 * validates them together with the texts, then creates or updates, and leaves the screen only on
 * success. Choosing a photo and saving share one guard, so they do not overlap.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { showTallFlash, showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { pickPhoto, type PhotoPickOptions } from '@/foundation/platform/pickers';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { WineEvent } from '@/foundation/types/wineEvent';
import { deviceZone } from '@/foundation/utils/time';
import { pickedOrNull } from '@/foundation/utils/shared';

import {
  activityPromotion,
  createEventForm,
  endRefused,
  formProblem,
  openingTimes,
  sentTimes,
  startRefused,
  updateEventForm,
  type EventPicture,
  type EventTimes,
} from '@/business/eventForm';
import { useMultipartPost } from '@/business/hooks/useReviewPromotion';

/** An event's picture is a portrait crop. */
export const EVENT_PICTURE_CROP: PhotoPickOptions = Object.freeze({ width: 300, height: 400, cropping: true });

export type EventPickerKind = 'date' | 'start' | 'end';

/**
 * For the create request only; an update is judged by 200 alone.
 */
const created = (status: number | undefined) => status === 200 || status === 201;

/**
 * The event form: what it holds, its pickers and their checks, and saving. Saving runs behind
 * the busy overlay and one at a time, so a second press cannot send the event twice.
 */
export function useSubmitEvent(item: WineEvent | undefined, update: boolean) {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const send = useMultipartPost();
  const raiseOverlay = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const zone = useMemo(() => deviceZone(), []);

  const [title, setTitle] = useState(item?.title ?? '');
  const [summary, setSummary] = useState(item?.summery ?? '');
  const [link, setLink] = useState(item?.link ?? '');
  const [type, setEventType] = useState(item?.type ?? '');
  const [picture, setPicture] = useState<EventPicture>(item?.image ?? '');
  const [pictureShown, setPictureShown] = useState(update);
  // Passed as a function, so the opening times are worked out on the first render and a later
  // change of `item` does not overwrite what the user has picked.
  const [times, setTimes] = useState<EventTimes>(() => openingTimes(item));
  // One value for all three pickers, so at most one is open; null means none.
  const [picker, setPicker] = useState<EventPickerKind | null>(null);

  const closePicker = useCallback(() => setPicker(null), []);
  const onDate = useCallback((date: Date) => {
    setPicker(null);
    setTimes((t) => ({ ...t, date }));
  }, []);
  const onStart = useCallback(
    (picked: Date) => {
      setPicker(null);
      // The start is judged against the chosen date and the current moment, read when the pick is
      // made. On refusal the picker is already closed and the earlier start stays.
      if (startRefused(times.date, picked, new Date(), Platform.OS, zone)) {
        showAlert(TOAST_MESSAGES.SELECT_START_TIME);
        return;
      }
      setTimes((t) => ({ ...t, start: picked, startChosen: true }));
    },
    [times.date, zone],
  );
  const onEnd = useCallback(
    (picked: Date) => {
      setPicker(null);
      // The check needs the start now held, which is why `times.start` is a dependency: with an
      // older copy, the end would be measured against a start already replaced.
      if (endRefused(picked, times.start, Platform.OS, zone)) {
        showAlert(TOAST_MESSAGES.SELECT_END_TIME);
        return;
      }
      setTimes((t) => ({ ...t, end: picked, endChosen: true }));
    },
    [times.start, zone],
  );

  const uploadImage = useCallback(
    () =>
      oneAtATime(async () => {
        const photo = await pickedOrNull(() => pickPhoto(EVENT_PICTURE_CROP));
        // A null result leaves the present picture in place.
        if (photo) setPicture(photo);
      }),
    [oneAtATime],
  );
  const clearImage = useCallback(() => {
    setPicture('');
    setPictureShown(false);
  }, []);

  const save = useCallback(
    () =>
      oneAtATime(async () => {
        // Raised before the checks and lowered in `finally`, so each early return below, and a
        // thrown error too, still takes the overlay away.
        const lower = raiseOverlay();
        try {
          const texts = { title, summary, link, type, picture };
          const sent = sentTimes(times, zone);
          const problem = formProblem(texts, sent);
          // With a problem found, its text is shown and nothing is sent; the fields keep their
          // values.
          if (problem) {
            showWineFlash(problem, 'danger');
            return;
          }
          // The update address is built from the item's id, so this branch needs the item as well
          // as the flag.
          if (update && item) {
            const result = await send(ENDPOINTS.updateEvent(item.id), updateEventForm(texts, sent));
            if (result.status !== 200 || readFailure(result) !== null) return;
            showTallFlash(TOAST_MESSAGES.EVENT_UPDATE_SUCCESS, 'success');
          } else {
            const result = await send(ENDPOINTS.event, createEventForm(texts, sent));
            const id = (result.data as { id?: WineEvent['id'] } | undefined)?.id;
            // The promotion request below is built from the new event's id, so an answer without
            // one ends here, with no success message and the form still open.
            if (!created(result.status) || readFailure(result) !== null || id === undefined) return;
            // The promotion is asked for and waited on, but its answer does not stop the event.
            await api.post(ENDPOINTS.promoteEvent, activityPromotion(id));
            showTallFlash(TOAST_MESSAGES.EVENT_SUCCESS, 'success');
          }
          // Both branches meet here after their success message. `popTo` goes back to a promotions
          // stack already in the history rather than pushing another on top of the form.
          navigation.popTo(SCREENS.PROMOTION_STACK, { screen: SCREENS.PROMOTIONS });
        } finally {
          lower();
        }
      }),
    [oneAtATime, raiseOverlay, title, summary, link, type, picture, times, zone, update, item, send, api, navigation],
  );

  return {
    zone,
    title,
    setTitle,
    summary,
    setSummary,
    link,
    setLink,
    type,
    setEventType,
    picture,
    pictureShown,
    times,
    picker,
    setPicker,
    closePicker,
    onDate,
    onStart,
    onEnd,
    uploadImage,
    clearImage,
    save,
  };
}
