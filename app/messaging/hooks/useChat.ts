import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { answeredWith } from '@/foundation/api/failure';
import { toFormData } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { getSetting } from '@/foundation/config';
import { showAlert } from '@/foundation/platform/dialogs';
import { realtime } from '@/foundation/platform/realtime';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { PagedList } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { firstOfEachId } from '@/foundation/utils/ids';
import { channelOf, isGroupChat, partnerIdOf } from '@/messaging/conversation';
import { useMessengerState } from '@/messaging/store/useMessengerState';
import type { ChatMessage, OtherUser } from '@/messaging/types';

/** The list scrolls to its newest message a moment after a load or a send. */
export const SCROLL_DELAY_MS = 500;

export const SEND_TEXTS = {
  EMPTY: 'Please write message',
  REFUSED: 'Some error occured.',
  FAILED: 'Some error occured, Try again later.',
} as const;

const succeeded = (status: number | undefined) => status === 200 || status === 201;
const SENT = [200, 201];
const isMessage = (value: unknown): value is ChatMessage => !!value && typeof value === 'object' && 'message' in value;

function asPage(body: unknown): PagedList<ChatMessage> | undefined {
  const page = body as Partial<PagedList<ChatMessage>> | null;
  return page && typeof page === 'object' && Array.isArray(page.data) ? (page as PagedList<ChatMessage>) : undefined;
}

/** What the screen was opened on: fixed for its life, so a rename underneath changes no request. */
type Opening = { group: boolean; groupId?: Id; partnerId?: Id; channel: string; firstPage: string };

function useOpening(otherUser: OtherUser): Opening {
  const signedInId = useApp(appStateSelectors.user).id;
  const [opening] = useState<Opening>(() => {
    const chat = useMessengerState.getState().selectedChat;
    const group = isGroupChat(chat);
    const partnerId = group ? undefined : partnerIdOf(chat, otherUser);
    return {
      group,
      groupId: group ? (chat.group_id as Id) : undefined,
      partnerId,
      channel: channelOf(chat, signedInId),
      firstPage: partnerId === undefined ? '' : ENDPOINTS.userMessages(partnerId),
    };
  });
  return opening;
}

/**
 * Older pages of a direct chat: where the next one is, and whether any remain, both known as
 * soon as a page's answer is in (the next fling asks by them), and whether any remain as the
 * notice tells it, which changes as that page shows.
 */
function usePaging(firstPage: string) {
  const nextPage = useRef(firstPage);
  const morePages = useRef(true);
  const [hasMore, setHasMore] = useState(true);
  const [notice, setNotice] = useState(false);
  return { nextPage, morePages, hasMore, setHasMore, notice, setNotice };
}

/**
 * One conversation: its history (pages for a direct chat, whole for a group), live reloads from
 * its realtime channel, and sending. A refused send keeps the text and the chat open.
 */
export function useChat(otherUser: OtherUser, scrollToEnd: () => void) {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  const opening = useOpening(otherUser);
  const paging = usePaging(opening.firstPage);
  const { nextPage, morePages, setHasMore, setNotice } = paging;
  const [directList, setDirectList] = useState<ChatMessage[]>([]);
  const [groupList, setGroupList] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollSoon = useCallback(() => {
    timers.current.push(setTimeout(scrollToEnd, SCROLL_DELAY_MS));
  }, [scrollToEnd]);

  const loadDirectPage = useCallback(
    async (address: string, replace: boolean) => {
      if (opening.partnerId === undefined) return;
      const form = await toFormData([['filter[receiver_id][is]', String(opening.partnerId)]]);
      const result = await api.post(address, form, multipartOptions(accessToken));
      if (!mounted.current) return;
      const page = succeeded(result.status) ? asPage(result.data) : undefined;
      const messages = page ? firstOfEachId(page.data) : [];
      const more = page?.next_page_url !== null && page?.next_page_url !== undefined;
      const show = () => {
        setNotice(false);
        if (!page) return;
        setDirectList((held) => (replace ? messages : [...messages, ...held]));
        setHasMore(more);
      };
      // An older page comes in above the message being read, out of sight: it is drawn in slices
      // between frames, so the scroll and a press go on meanwhile, and the notice stays until the
      // page shows. The newest page (at the start and on a signal) is drawn at once.
      if (replace || address === opening.firstPage) show();
      else startTransition(show);
      if (!page) return;
      if (address === opening.firstPage) scrollSoon();
      morePages.current = more;
      if (page.next_page_url) nextPage.current = page.next_page_url;
    },
    [api, accessToken, opening, scrollSoon, setNotice, setHasMore, nextPage, morePages],
  );

  const loadGroup = useCallback(async () => {
    if (opening.groupId === undefined) return;
    const result = await api.get<ChatMessage[]>(ENDPOINTS.getGroupMessages(opening.groupId));
    if (!mounted.current || !succeeded(result.status) || !Array.isArray(result.data)) return;
    setGroupList(result.data);
    scrollSoon();
  }, [api, opening, scrollSoon]);

  // What is shown in an open direct chat has been read, also what arrives while it is open.
  const markRead = useCallback(() => {
    if (!opening.group && opening.partnerId !== undefined) void api.put(ENDPOINTS.readMessages(opening.partnerId));
  }, [api, opening]);

  // A signal on the channel brings the newest history; older pages read before are dropped.
  const reload = useCallback(() => {
    if (opening.group) return void loadGroup();
    nextPage.current = opening.firstPage;
    markRead();
    return void loadDirectPage(opening.firstPage, true);
  }, [opening, loadGroup, loadDirectPage, nextPage, markRead]);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });

  useEffect(() => {
    mounted.current = true;
    markRead();
    void startRealtime(opening.channel, () => latestReload.current());
    if (opening.group) void loadGroup();
    else void loadDirectPage(opening.firstPage, false);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      useMessengerState.getState().setselectChat({});
      realtime.unsubscribe(opening.channel).catch(() => undefined);
      realtime.disconnect().catch(() => undefined);
    };
    // Opening happens once; the requests read what the screen was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A fling (or, on the web, an upward scroll) reached the top: show the notice, read an older page. */
  const onReachTop = useCallback(() => {
    if (opening.group) return;
    setNotice(true);
    if (morePages.current) void loadDirectPage(nextPage.current, false);
  }, [opening.group, loadDirectPage, setNotice, nextPage, morePages]);

  const send = useCallback(async () => {
    if (sendingNow.current) return;
    if (text === '') return showAlert(SEND_TEXTS.EMPTY);
    sendingNow.current = true;
    setSending(true);
    const sent = text;
    const body = opening.group ? { group_id: opening.groupId, message: sent } : { message: sent, receiver_id: opening.partnerId };
    const result = await api.post(opening.group ? ENDPOINTS.sendGroupMessage : ENDPOINTS.sendMessage, body);
    sendingNow.current = false;
    if (!mounted.current) return;
    setSending(false);
    // A reply whose body cannot be read is no proof the message went: what was typed stays.
    if (!answeredWith(result, SENT)) return showAlert(result.status === undefined ? SEND_TEXTS.FAILED : SEND_TEXTS.REFUSED);
    const stored = result.data;
    if (isMessage(stored)) (opening.group ? setGroupList : setDirectList)((held) => [...held, stored]);
    else reload();
    // What was typed while the message was on its way stays.
    setText((current) => (current === sent ? '' : current));
    scrollSoon();
  }, [api, text, opening, reload, scrollSoon]);

  return {
    group: opening.group,
    messages: opening.group ? groupList : directList,
    notice: paging.notice,
    hasMore: paging.hasMore,
    text,
    setText,
    sending,
    send,
    onReachTop,
  };
}

/** Initialise, subscribe, connect, each after the one before; a failure leaves the chat without live reloads. */
async function startRealtime(channel: string, onEvent: () => void): Promise<void> {
  try {
    await realtime.init({
      apiKey: getSetting('PUSHER_KEY'),
      cluster: getSetting('PUSHER_CLUSTER'),
      onEvent,
      onConnectionStateChange: () => undefined,
      onSubscriptionError: () => undefined,
    });
    await realtime.subscribe(channel);
    await realtime.connect();
  } catch {
    // The chat still loads and sends; it only misses live reloads.
  }
}
