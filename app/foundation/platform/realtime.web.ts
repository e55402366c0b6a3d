import Pusher from 'pusher-js';

import { getSetting } from '@/foundation/config';

import { createRealtime, type SocketLike } from './realtimeClient';
import { recordCall } from './webScript';

export type { Realtime, RealtimeCallbacks, RealtimeEvent, RealtimeInit } from './realtime.types';

/**
 * The web build speaks to the channel server beside the stand-in REST server: plain WebSocket
 * on its host and port, no TLS, no fallbacks and no usage statistics. Every step is recorded
 * for the browser tests.
 */
export const realtime = createRealtime(
  (apiKey, cluster) =>
    new Pusher(apiKey, {
      cluster,
      wsHost: getSetting('PUSHER_HOST'),
      wsPort: Number(getSetting('PUSHER_PORT')),
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    }) as unknown as SocketLike,
  (op, ...args) => recordCall('realtime', op, ...args),
);
