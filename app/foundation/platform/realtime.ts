import Pusher from 'pusher-js/react-native';

import { createRealtime, type SocketLike } from './realtimeClient';

export type { Realtime, RealtimeCallbacks, RealtimeEvent, RealtimeInit } from './realtime.types';

/** Phones reach the service through its cluster. */
export const realtime = createRealtime((apiKey, cluster) => new Pusher(apiKey, { cluster }) as unknown as SocketLike);
