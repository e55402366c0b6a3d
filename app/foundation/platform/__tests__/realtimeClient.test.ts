/*
 * Checks the order in which the realtime client shuts down, using a fake socket that writes each
 * step to a log. Unsubscribing and closing are started together under fake timers, and the log
 * then shows what reached the socket first.
 */
import { createRealtime, type SocketLike } from '@/foundation/platform/realtimeClient';

/** A socket like the library's: an unsubscribe goes out a moment later, a disconnect closes at once. */
function deferringSocket(log: string[]): SocketLike {
  let closed = false;
  return {
    subscribe: () => ({ bind_global: () => undefined, bind: () => undefined }),
    unsubscribe: (name) => {
      // `closed` is read when the timer fires, not when unsubscribe is called, so a disconnect
      // that came too early shows up in the log.
      setTimeout(() => log.push(closed ? `${name} sent on a closed socket` : `${name} unsubscribed`), 0);
    },
    disconnect: () => {
      log.push(closed ? 'closed again' : 'closed');
      closed = true;
    },
    connection: { bind: () => undefined },
  };
}

test('closing a chat sends the unsubscribe before the socket closes, and a second close does nothing', async () => {
  jest.useFakeTimers();
  try {
    const log: string[] = [];
    const realtime = createRealtime(() => deferringSocket(log));
    const callbacks = { onEvent: () => undefined, onConnectionStateChange: () => undefined, onSubscriptionError: () => undefined };
    await realtime.init({ apiKey: 'key', cluster: 'mt1', ...callbacks });
    await realtime.subscribe('chat');
    await realtime.connect();
    // Nothing is awaited between the three calls, so the client itself has to keep them in order.
    const closing = Promise.all([realtime.unsubscribe('chat'), realtime.disconnect(), realtime.disconnect()]);
    // Timers must run before `closing` is awaited, as a step waiting on a fake timer would never
    // finish by itself.
    await jest.runAllTimersAsync();
    await closing;
    expect(log).toEqual(['chat unsubscribed', 'closed']);
  } finally {
    jest.useRealTimers();
  }
});
