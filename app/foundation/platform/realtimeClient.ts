import type { Realtime, RealtimeCallbacks, RealtimeInit } from './realtime.types';

/** What the client needs of a channel of the service's library. */
export type ChannelLike = {
  bind_global: (callback: (eventName: string, data: unknown) => void) => unknown;
  bind: (eventName: string, callback: (status: unknown) => void) => unknown;
};

/** What the client needs of one connection of the service's library; making one connects it. */
export type SocketLike = {
  subscribe: (channelName: string) => ChannelLike;
  unsubscribe: (channelName: string) => void;
  disconnect: () => void;
  connection: { bind: (eventName: string, callback: (change: { previous: string; current: string }) => void) => unknown };
};

export type OpenSocket = (apiKey: string, cluster: string) => SocketLike;
export type RecordStep = (op: keyof Realtime, ...args: unknown[]) => void;

// The service's own notices (subscription succeeded, subscriber counts, pongs) are not events.
const isServiceNotice = (eventName: string) => eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');

function statusText(status: unknown): string {
  if (status && typeof status === 'object' && 'error' in status) return String((status as { error: unknown }).error);
  return typeof status === 'string' ? status : 'Subscription failed';
}

/**
 * The one client of a process over the service's library. The library connects as soon as a
 * connection is made, so `connect` makes it and subscribes the channels asked for until then.
 */
export function createRealtime(open: OpenSocket, record: RecordStep = () => undefined): Realtime {
  let options: (Pick<RealtimeInit, 'apiKey' | 'cluster'> & RealtimeCallbacks) | null = null;
  let socket: SocketLike | null = null;
  const channels = new Set<string>();
  let tail: Promise<unknown> = Promise.resolve();

  const queued = <T,>(step: () => T | Promise<T>): Promise<T> => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };

  const attach = (channelName: string) => {
    const channel = socket!.subscribe(channelName);
    // The callbacks of the latest `init` hear every event, also on channels subscribed before it.
    channel.bind_global((eventName, data) => {
      if (!isServiceNotice(eventName)) options?.onEvent({ channelName, eventName, data });
    });
    channel.bind('pusher:subscription_error', (status) => options?.onSubscriptionError(channelName, statusText(status)));
  };

  const drop = () => {
    socket?.disconnect();
    socket = null;
    channels.clear();
  };

  return {
    init: (init) =>
      queued(() => {
        record('init', { apiKey: init.apiKey, cluster: init.cluster });
        if (!init.apiKey) throw new Error('The realtime key is not set');
        drop();
        options = init;
      }),
    subscribe: (channelName) =>
      queued(() => {
        record('subscribe', channelName);
        if (!options) throw new Error('The realtime client is not initialised');
        if (channels.has(channelName)) return;
        channels.add(channelName);
        if (socket) attach(channelName);
      }),
    connect: () =>
      queued(() => {
        record('connect');
        if (!options) throw new Error('The realtime client is not initialised');
        if (socket) return;
        socket = open(options.apiKey, options.cluster);
        socket.connection.bind('state_change', ({ previous, current }) => options?.onConnectionStateChange(current, previous));
        for (const channelName of channels) attach(channelName);
      }),
    unsubscribe: (channelName) =>
      queued(() => {
        record('unsubscribe', channelName);
        channels.delete(channelName);
        socket?.unsubscribe(channelName);
      }),
    disconnect: () =>
      queued(async () => {
        record('disconnect');
        // The library sends a message (an unsubscribe) a moment after it is asked to: the socket
        // closes after that, or the browser reports a send on a closed socket.
        await new Promise((resolve) => setTimeout(resolve, 0));
        drop();
      }),
  };
}
