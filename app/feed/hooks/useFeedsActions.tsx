/*
 * Holds the state behind a post's or profile's options menu and carries out each chosen option.
 * showMoreOptionsAction stores an item and shows the sheet; the chosen option then reaches
 * onSelectOptions, or onSelectWineOptions for a cellar entry, which calls the request, share or
 * navigation helpers. The item stays in the sheet state while a block or report dialog follows,
 * because those dialogs read their post or author from it. Successful changes raise the feed
 * store's refreshState, which useFeedPages answers by loading page 1 again. The hook draws nothing
 * itself: a screen has to place the returned render functions for the sheet, dialogs and notices
 * to appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailureNotice, showWineFlash } from '@/foundation/flash/flash';
import { useShare } from '@/foundation/hooks/useShare';
import { useSocialShare } from '@/foundation/hooks/useSocialShare';
import type { AppNavigation } from '@/foundation/navigation/params';
import { POST_ACTIONS } from '@/foundation/types/postActions';
import { SCREENS } from '@/foundation/navigation/screens';
import { copyText } from '@/foundation/platform/clipboard';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { ACTION_TEXTS } from '@/foundation/texts';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { ACCOUNT_TYPE, type Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { ActionNotice, CopiedBanner } from '@/feed/components/ActionNotice';
import { FeedMoreOptionModal } from '@/feed/components/FeedMoreOptionModal';
import { ReportUserModal } from '@/feed/components/ReportUserModal';
import { UnblockUserModal } from '@/feed/components/UnblockUserModal';
import { WineCellerMoreOptionModal } from '@/feed/components/WineCellerMoreOptionModal';
import { BlockUserModal } from '@/foundation/components/BlockUserModal';
import {
  authorOf,
  cellarShareRecord,
  FEEDS_MORE_OPTIONS,
  getCurrentPostData,
  postOf,
  postShareRecord,
  socialShareList,
  WINECELLER_MORE_OPTIONS,
  WINECELLER_PRIVACY,
  type FeedsMoreOption,
  type SheetItem,
  type WineCellarEntry,
  type WineCellerMoreOption,
} from '@/feed/sheetOptions';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { usePostActionsApi } from './usePostActionsApi';

export const NOTICE_MS = 2000;
/**
 * Milliseconds between hiding the sheet and raising the report dialog, so the two changes do not
 * fall in the same update.
 */
export const REPORT_DELAY_MS = 20;
/**
 * Milliseconds between closing the sheet and navigating to the composer.
 */
export const EDIT_DELAY_MS = 500;

/**
 * shown and item change separately: shown false with an item still set means the sheet is hidden
 * but a dialog is working on that item.
 */
type Sheet = { shown: boolean; item: SheetItem | WineCellarEntry | null };
type Notice = { shown: boolean; message: string; icon: boolean };
type UnblockDialog = { shown: boolean; name: string; id?: Id };
/**
 * Handed over by the block dialog with each press, so the handlers here can change the dialog's
 * blocked state once the request has succeeded.
 */
type SetBlocked = (blocked: boolean) => void;

const CLOSED: Sheet = { shown: false, item: null };
const NO_NOTICE: Notice = { shown: false, message: '', icon: false };
const NO_UNBLOCK: UnblockDialog = { shown: false, name: '', id: undefined };

/** Timers that end with the screen: nothing fires after it is gone. */
function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref's Set is never replaced, so the cleanup sees timers added long after this effect
    // ran, not just those present at mount.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so a long-lived screen does not pile up finished
      // handles.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    // The handle goes back to the caller for early cancelling, as showNotice does with its
    // previous timer.
    return timer;
  }, []);
}

/**
 * The "..." menu of a post or profile: the sheet and its dialogs, what each option does, and
 * the render functions with which a screen places the pieces it needs.
 */
export function useFeedsActions() {
  const navigation = useNavigation<AppNavigation>();
  const me = useApp(appStateSelectors.user);
  const setPosts = useFeeds(feedsStateSelectors.setPosts);
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const setRefreshState = useFeeds(feedsStateSelectors.setRefreshState);
  const setScreenShot = useFeeds(feedsStateSelectors.setScreenShot);
  const setClickedScreen = useFeeds(feedsStateSelectors.setClickedScreen);
  const requests = usePostActionsApi();
  const { shareFile } = useShare();
  const { shareOnFacebook, shareOnInstagram } = useSocialShare();
  const later = useScreenTimers();

  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  const [unblockDialog, setUnblockDialog] = useState<UnblockDialog>(NO_UNBLOCK);
  const [copied, setCopied] = useState(false);
  const [blockShown, setBlockShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const [followUser, setFollowUser] = useState(false);
  const [shareLoading, setShareLoading] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cast covers cellar entries too, since both kinds share one sheet state. The wine handler
  // reads sheet.item itself with its own type.
  const subject = sheet.item as SheetItem | null;
  const showMoreOptionsAction = useCallback((item: SheetItem | WineCellarEntry) => setSheet({ shown: true, item }), []);
  // Closing also drops the item, so anything that still needs the subject must read it before this
  // takes effect or use hideSheet instead.
  const closeSheet = useCallback(() => setSheet(CLOSED), []);
  // Hides the sheet but keeps its item, which the report and block handlers later read through
  // subject.
  const hideSheet = useCallback(() => setSheet((s) => ({ ...s, shown: false })), []);

  // A new notice replaces the one on screen and gets its own full 2000 ms.
  const showNotice = useCallback(
    (message: string, icon: boolean) => {
      // Without this the earlier timer would cut the new notice short: with notices at 0 ms and
      // 1500 ms, the first timer would clear the second one at 2000 ms instead of 3500 ms.
      clearTimeout(noticeTimer.current);
      setNotice({ shown: true, message, icon });
      noticeTimer.current = later(() => setNotice(NO_NOTICE), NOTICE_MS);
    },
    [later],
  );
  const showMessage = useCallback(() => {
    setCopied(true);
    later(() => setCopied(false), NOTICE_MS);
  }, [later]);

  // Drops both the captured picture and the request for one, so no capture stays in the store
  // after the sheet is finished with it.
  const clearCapture = useCallback(() => {
    setScreenShot(null);
    setClickedScreen(null);
  }, [setScreenShot, setClickedScreen]);

  const deletePost = useCallback(
    async (postId: Id) => {
      if (await requests.deletePost(postId)) {
        // useFeedPages reloads page 1 when this flag changes and sets it back to false once a page
        // is stored. The filter below removes the post from the held list without waiting for that
        // reload.
        setRefreshState(true);
        // The feed may hold the post itself or an entry standing for it.
        setPosts(useFeeds.getState().feeds.filter((entry) => !sameId(entry.id, postId) && !sameId(entry.post_id, postId)));
      }
      // Runs whether or not the request reported success, so the sheet does not stay open over a
      // refused deletion.
      closeSheet();
    },
    [requests, setRefreshState, setPosts, closeSheet],
  );

  const onPressPersonalMessageBtn = useCallback(
    async (authorId: Id | undefined) => {
      // Checked before the look-up, so a business account gets the alert without a request being
      // sent or the feed being refreshed.
      if (me.account_type === ACCOUNT_TYPE.Business) {
        showAlert(ACTION_TEXTS.BUSINESS_CANNOT_MESSAGE);
        return;
      }
      // An unknown author id skips the look-up. With no user found there is no navigation, yet the
      // refresh below is still raised.
      const otherUser = authorId === undefined ? null : await requests.lookUpUser(authorId);
      if (otherUser) navigation.navigate(SCREENS.CHAT_SCREEN, { otherUser });
      setRefreshState(true);
    },
    [me.account_type, requests, navigation, setRefreshState],
  );

  const follow = useCallback(
    async (authorId: Id | undefined) => {
      // An undefined author or an unsuccessful request changes nothing here; the caller closes the
      // sheet afterwards in either case.
      if (authorId !== undefined && (await requests.onFollow(authorId))) {
        setRefreshState(true);
        showNotice(ACTION_TEXTS.FOLLOWED, false);
        setFollowUser(true);
      }
    },
    [requests, setRefreshState, showNotice],
  );
  const unfollow = useCallback(
    async (authorId: Id | undefined) => {
      if (authorId !== undefined && (await requests.onUnfollow(authorId))) {
        setRefreshState(true);
        showNotice(ACTION_TEXTS.UNFOLLOWED, false);
      }
    },
    [requests, setRefreshState, showNotice],
  );

  const editPost = useCallback(() => {
    const post = postOf(subject);
    if (!post) return closeSheet();
    // Built from the subject before the sheet is closed. The route receives only the action, so
    // the post's content travels through the store's current post.
    const preset = getCurrentPostData(post);
    hideSheet();
    setCurrentPost(preset);
    closeSheet();
    // A post with at least one image opens as a post edit; a missing or empty image list opens the
    // discussion edit.
    const action = preset.images && preset.images.length > 0 ? POST_ACTIONS.EDIT_POST : POST_ACTIONS.EDIT_DISCUSSION;
    later(() => navigation.navigate(SCREENS.ADD_OR_EDIT_POST, { action }), EDIT_DELAY_MS);
  }, [subject, hideSheet, setCurrentPost, closeSheet, later, navigation]);

  const shareSocial = useCallback(
    (option: FeedsMoreOption) => {
      if (subject) {
        const list = socialShareList(subject);
        // onSelectOptions passes only the two social options here, so whatever is not SHARE_FB is
        // the Instagram share.
        const share = option === FEEDS_MORE_OPTIONS.SHARE_FB ? shareOnFacebook : shareOnInstagram;
        // A profile, or a post with nothing to show, has nothing to share to these apps.
        if (list.length > 0) void share(list, setShareLoading);
      }
      // The share list was already built from the subject above, so the capture can be cleared
      // without waiting for the share to end.
      clearCapture();
      closeSheet();
    },
    [subject, shareOnFacebook, shareOnInstagram, clearCapture, closeSheet],
  );

  const onSelectOptions = useCallback(
    (option: FeedsMoreOption) => {
      const post = postOf(subject);
      const authorId = authorOf(subject).id;
      switch (option) {
        case FEEDS_MORE_OPTIONS.DELETE:
          // Compared with undefined and null rather than tested for truth, so an id of 0 still
          // counts as a post to delete.
          if (post?.id !== undefined && post.id !== null) void deletePost(post.id);
          else closeSheet();
          // Does not wait for the server's answer. What deletePost does to the feed goes to the
          // store, which does not depend on this screen staying open.
          stepBack(navigation);
          return;
        case FEEDS_MORE_OPTIONS.EDIT:
          return editPost();
        case FEEDS_MORE_OPTIONS.SHARE:
          if (post) shareFile(postShareRecord(post));
          return closeSheet();
        case FEEDS_MORE_OPTIONS.SHARE_FB:
        case FEEDS_MORE_OPTIONS.SHARE_INSTA:
          return shareSocial(option);
        case FEEDS_MORE_OPTIONS.REPORT:
          // Hidden, not closed: the report handlers take the post or author from the subject after
          // the dialog is submitted.
          hideSheet();
          later(() => setReportShown(true), REPORT_DELAY_MS);
          return;
        case FEEDS_MORE_OPTIONS.BLOCK:
          hideSheet();
          return setBlockShown(true);
        case FEEDS_MORE_OPTIONS.FOLLOW:
          // The sheet stays open until the request has answered.
          void follow(authorId).then(closeSheet);
          return;
        case FEEDS_MORE_OPTIONS.UNFOLLOW:
          void unfollow(authorId).then(closeSheet);
          return;
        case FEEDS_MORE_OPTIONS.MESSAGE:
          // The id is read now and passed along, so closing the sheet on the next line cannot take
          // it away from the pending look-up.
          void onPressPersonalMessageBtn(authorOf(subject).user?.id ?? authorId);
          return closeSheet();
        case FEEDS_MORE_OPTIONS.CANCEL:
          clearCapture();
          return closeSheet();
      }
    },
    [subject, deletePost, closeSheet, navigation, editPost, shareFile, shareSocial, hideSheet, later, follow, unfollow, onPressPersonalMessageBtn, clearCapture],
  );

  const onSubmitReport = useCallback(
    async (reason: string, message: string) => {
      const post = postOf(subject);
      if (post?.id === undefined || post.id === null) return;
      setReportShown(false);
      // The dialog's reason becomes the title and its message becomes the reason. Empty fields get
      // fixed words: reason '' with message 'spam' is sent as title 'reason', reason 'spam'.
      const sent = await requests.submitReport({ post_id: post.id, title: reason || 'reason', reason: message || 'message' });
      if (sent) {
        showNotice(ACTION_TEXTS.POST_REPORTED, true);
        closeSheet();
      } else {
        showNotice(ACTION_TEXTS.ALREADY_REPORTED, true);
      }
    },
    [subject, requests, showNotice, closeSheet],
  );
  const onSubmitUserReport = useCallback(
    async (reason: string, message: string) => {
      const userId = authorOf(subject).id;
      if (userId === undefined) return;
      // Sent under reported_id instead of post_id. Unlike a post report, the dialog stays open
      // until the request succeeds, so an unsuccessful one leaves it in place.
      const sent = await requests.submitReport({ reported_id: userId, title: reason || 'reason', reason: message || 'message' });
      if (sent) {
        setReportShown(false);
        showNotice(ACTION_TEXTS.USER_REPORTED, true);
        closeSheet();
      } else {
        showNotice(ACTION_TEXTS.ALREADY_REPORTED, true);
      }
    },
    [subject, requests, showNotice, closeSheet],
  );

  const onBlock = useCallback(
    async (setBlocked: SetBlocked) => {
      const authorId = authorOf(subject).id;
      if (authorId !== undefined && (await requests.blockUser(authorId))) {
        // Set only after the request succeeded, so the dialog does not show a block that was not
        // made.
        setBlocked(true);
        setRefreshState(true);
      }
    },
    [subject, requests, setRefreshState],
  );
  const onUnBlock = useCallback(
    async (setBlocked: SetBlocked) => {
      const authorId = authorOf(subject).id;
      if (authorId !== undefined && (await requests.unblockUser(authorId))) setBlocked(false);
    },
    [subject, requests],
  );

  const onSelectWineOptions = useCallback(
    async (option: WineCellerMoreOption) => {
      const entry = sheet.item as WineCellarEntry | null;
      const email = (entry?.post?.user as { email?: string } | undefined)?.email ?? '';
      switch (option) {
        case WINECELLER_MORE_OPTIONS.TURN_ON:
        case WINECELLER_MORE_OPTIONS.TURN_OFF: {
          const value = option === WINECELLER_MORE_OPTIONS.TURN_ON ? WINECELLER_PRIVACY.TURN_ON : WINECELLER_PRIVACY.TURN_OFF;
          // Closed before the request, so the result message does not appear behind an open sheet.
          // An unsuccessful request shows no success message.
          closeSheet();
          if (await requests.wineCellerPrivacy(value)) {
            showWineFlash(value === WINECELLER_PRIVACY.TURN_ON ? ACTION_TEXTS.PRIVACY_ENABLED : ACTION_TEXTS.PRIVACY_DISABLED, 'success');
          }
          return;
        }
        case WINECELLER_MORE_OPTIONS.COPY_LINK:
          try {
            await copyText(email);
            showWineFlash(ACTION_TEXTS.COPIED, 'success');
          } catch {
            showFailureNotice();
          }
          return closeSheet();
        case WINECELLER_MORE_OPTIONS.SHARE_TO:
          if (entry) shareFile(cellarShareRecord(entry));
          return;
        case WINECELLER_MORE_OPTIONS.CANCEL:
          return closeSheet();
      }
    },
    [sheet.item, closeSheet, requests, shareFile],
  );

  const author = authorOf(subject);
  // Decides which report the dialog sends: about the post when the subject has one, otherwise
  // about its author.
  const hasPost = postOf(subject) !== null;
  // A close request while the sheet shows closes it; the window's own dismissal after an option
  // has hidden it must not drop the subject a dialog or the composer still needs.
  const closeOnRequest = useCallback((shown: boolean) => {
    if (!shown) setSheet((s) => (s.shown ? CLOSED : s));
  }, []);

  const renderMoreOptions = () => (
    <FeedMoreOptionModal
      visible={sheet.shown}
      setVisible={closeOnRequest}
      onSelect={onSelectOptions}
      item={subject}
      followUser={followUser}
      shareLoading={shareLoading}
      setShareLoading={setShareLoading}
    />
  );
  const renderBlockModal = () => (
    <BlockUserModal
      visible={blockShown}
      userName={author.user?.first_name ?? ''}
      id={author.id ?? ''}
      onBlock={(setBlocked) => void onBlock(setBlocked)}
      onUnBlock={(setBlocked) => void onUnBlock(setBlocked)}
      onSelect={() => setBlockShown(false)}
      setVisible={setBlockShown}
    />
  );
  const renderReportUser = () => (
    <ReportUserModal
      visible={reportShown}
      setVisible={setReportShown}
      onclose={setReportShown}
      onSubmit={(reason, message) => void (hasPost ? onSubmitReport(reason, message) : onSubmitUserReport(reason, message))}
    />
  );
  const renderSuccess = () => (notice.shown ? <ActionNotice message={notice.message} icon={notice.icon} /> : null);
  const renderCopiedMessage = () => (copied ? <CopiedBanner message={ACTION_TEXTS.LINK_COPIED} /> : null);
  // The screen supplies what confirming does. Confirming does not close the dialog here; the
  // screen can do that through setShowUnblockModal.
  const renderUnblockModal = (confirm: (id: Id | undefined) => void) => (
    <UnblockUserModal
      name={unblockDialog.name}
      visible={unblockDialog.shown}
      setVisible={(shown) => !shown && setUnblockDialog(NO_UNBLOCK)}
      onCancel={() => setUnblockDialog(NO_UNBLOCK)}
      onSelect={() => confirm(unblockDialog.id)}
    />
  );
  // Shares sheet.shown with the feed sheet, so a screen should place only one of the two, or both
  // would open together.
  const renderWineCellerOptions = () => (
    <WineCellerMoreOptionModal visible={sheet.shown} setVisible={closeOnRequest} onSelect={(option) => void onSelectWineOptions(option)} />
  );

  const showUnblockModalAction = useCallback((name: string, id: Id) => setUnblockDialog({ shown: true, name, id }), []);
  const setShowUnblockModal = useCallback((state: UnblockDialog) => setUnblockDialog(state), []);

  return {
    showMoreOptionsAction,
    renderMoreOptions,
    renderBlockModal,
    renderReportUser,
    renderSuccess,
    renderCopiedMessage,
    showMessage,
    // Raises the dialog without touching the sheet state; the report is about whatever item the
    // sheet still holds.
    showReportModal: () => setReportShown(true),
    hideReportModal: () => setReportShown(false),
    showUnblockModalAction,
    setShowUnblockModal,
    renderUnblockModal,
    renderWineCellerOptions,
    followUser,
    shareLoading,
  };
}
