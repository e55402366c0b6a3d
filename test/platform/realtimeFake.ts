import { createRealtime, type ChannelLike, type SocketLike } from '@/foundation/platform/realtimeClient';

/**
 * The realtime client under Jest: the real queue over a fake connection. `emit(channel)`
 * delivers an event to whoever is subscribed to that channel on the open connection;
 * `calls` lists every step in the order it ran.
 */
type Listener = (eventName: string, data: unknown) => void;

let listeners = new Map<string, Listener[]>();
export const calls: unknown[][] = [];

function fakeSocket(): SocketLike {
  const mine = new Map<string, Listener[]>();
  listeners = mine;
  return {
    subscribe: (name): ChannelLike => {
      const list: Listener[] = [];
      mine.set(name, list);
      return { bind_global: (callback) => list.push(callback), bind: () => undefined };
    },
    unsubscribe: (name) => void mine.delete(name),
    disconnect: () => mine.clear(),
    connection: { bind: () => undefined },
  };
}

export const realtime = createRealtime(fakeSocket, (op, ...args) => calls.push([op, ...args]));

/** One event on the channel; how many listeners heard it. */
export function emit(channelName: string, eventName = 'new-message'): number {
  const heard = listeners.get(channelName) ?? [];
  for (const listener of heard) listener(eventName, '{}');
  return heard.length;
}

export function resetRealtimeFake(): void {
  calls.length = 0;
}
