/** One event heard on a subscribed channel. */
export type RealtimeEvent = { channelName: string; eventName: string; data: unknown };

export type RealtimeCallbacks = {
  onEvent: (event: RealtimeEvent) => void;
  onConnectionStateChange: (current: string, previous: string) => void;
  onSubscriptionError: (channelName: string, message: string) => void;
};

export type RealtimeInit = { apiKey: string; cluster: string } & RealtimeCallbacks;

/**
 * The realtime channel client, one per process. Every call waits for the ones before it, so
 * a screen closing and the next one opening cannot interleave their steps.
 */
export type Realtime = {
  init: (options: RealtimeInit) => Promise<void>;
  subscribe: (channelName: string) => Promise<void>;
  connect: () => Promise<void>;
  unsubscribe: (channelName: string) => Promise<void>;
  disconnect: () => Promise<void>;
};
