import type { FastifyInstance, FastifyRequest } from 'fastify';
import websocket from '@fastify/websocket';

import { namespaceOf } from './namespace';
import { DEFAULT_NAMESPACE, type Store } from './store';

/**
 * The realtime channel service the chat listens on, speaking the Pusher protocol over a
 * WebSocket at /app/{key}: connection notice, subscribe with its success notice, ping and
 * pong, unsubscribe. Only public channels: the app asks for no others, and private ones
 * would need an auth step this stand-in does not offer.
 */

/** The application key the app is built with, unless a run sets another. */
export const REALTIME_KEY = process.env.PUSHER_KEY || '0a1b2c3d4e5f60718293';

type Socket = { send(text: string): void; close(code?: number, reason?: string): void; on(event: string, listener: (...args: never[]) => void): void };

type Connection = { socket: Socket; socketId: string; channels: Set<string> };

/** The open connections of each namespace, so parallel tests never hear each other. */
const hubs = new WeakMap<Store, Map<string, Set<Connection>>>();

function connectionsOf(store: Store, ns: string): Set<Connection> {
  let hub = hubs.get(store);
  if (!hub) hubs.set(store, (hub = new Map()));
  let set = hub.get(ns);
  if (!set) hub.set(ns, (set = new Set()));
  return set;
}

function send(connection: Connection, message: Record<string, unknown>): void {
  try {
    connection.socket.send(JSON.stringify(message));
  } catch {
    // A socket closing under us has nothing more to hear.
  }
}

/** Delivers one event to every connection of the namespace subscribed to the channel; how many heard it. */
export function emitEvent(store: Store, ns: string, channel: string, event: string, data: unknown = {}): number {
  let heard = 0;
  for (const connection of connectionsOf(store, ns)) {
    if (!connection.channels.has(channel)) continue;
    send(connection, { event, channel, data: typeof data === 'string' ? data : JSON.stringify(data) });
    heard += 1;
  }
  return heard;
}

/** Each open connection of the namespace with the channels it is subscribed to. */
export function subscriptions(store: Store, ns: string): { socket_id: string; channels: string[] }[] {
  return [...connectionsOf(store, ns)].map((c) => ({ socket_id: c.socketId, channels: [...c.channels] }));
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;
let nextSocket = 1;

function channelOf(data: unknown): string | undefined {
  const channel = data && typeof data === 'object' ? (data as { channel?: unknown }).channel : undefined;
  return typeof channel === 'string' ? channel : undefined;
}

function onClientMessage(connection: Connection, text: string): void {
  let message: { event?: unknown; data?: unknown };
  try {
    message = JSON.parse(text) as typeof message;
  } catch {
    return send(connection, { event: 'pusher:error', data: { code: 4200, message: 'Messages must be JSON.' } });
  }
  const channel = channelOf(message.data);
  switch (message.event) {
    case 'pusher:ping':
      return send(connection, { event: 'pusher:pong', data: '{}' });
    case 'pusher:subscribe':
      if (!channel || !CHANNEL_NAME.test(channel) || /^(private|presence)-/.test(channel)) {
        return send(connection, {
          event: 'pusher:subscription_error',
          channel,
          data: JSON.stringify({ type: 'AuthError', error: 'Only public channels are offered.', status: 403 }),
        });
      }
      connection.channels.add(channel);
      return send(connection, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
    case 'pusher:unsubscribe':
      if (channel) connection.channels.delete(channel);
      return undefined;
    default:
      return undefined;
  }
}

function namespaceFor(request: FastifyRequest, testControls: boolean): string | undefined {
  if (!testControls) return DEFAULT_NAMESPACE;
  const name = namespaceOf(request);
  return name;
}

export function realtimePlugin(store: Store, testControls: boolean) {
  // Registered on the server itself, not in a scope of its own, so tests can open sockets through it.
  const plugin = Object.assign(realtime, { [Symbol.for('skip-override')]: true });
  return plugin;
  async function realtime(app: FastifyInstance): Promise<void> {
    await app.register(websocket);
    app.get<{ Params: { key: string } }>('/app/:key', { websocket: true }, (socket: Socket, request) => {
      const ns = namespaceFor(request, testControls);
      // Pusher's own codes: 4001 an unknown application, 4009 a refused connection.
      if (request.params.key !== REALTIME_KEY) return socket.close(4001, 'Application does not exist');
      const peer = request.socket?.remoteAddress;
      // Only this machine may listen in (a socket made inside the process has no address).
      if ((peer !== undefined && !LOOPBACK.test(peer)) || ns === undefined) return socket.close(4009, 'Connection not authorized');
      const connection: Connection = { socket, socketId: `${nextSocket++}.${Math.floor(Math.random() * 1e6)}`, channels: new Set() };
      const open = connectionsOf(store, ns);
      open.add(connection);
      socket.on('message', (raw: Buffer) => onClientMessage(connection, raw.toString()));
      socket.on('close', () => open.delete(connection));
      send(connection, {
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }),
      });
      return undefined;
    });
  }
}
