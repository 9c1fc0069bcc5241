import type { Socket } from 'socket.io-client';

import { AppConstants } from '../config/AppConstants';
import { Environment } from '../config/environment';
import { LEVELS, LoggerManager } from '../config/LoggerManager';
import { Timings } from '../config/timings';
import { importSocketClient } from './socketClient';
import { Storage } from './Storage';

export interface SocketHandler {
  event: string;
  action: (payload: unknown) => void;
}

export interface ConnectionQuery {
  token?: string;
  type: 3;
  language: string;
}

type QueryBuilder = (values: { token?: string; language: string }) => ConnectionQuery;

export interface SocketChannel {
  toDo: SocketHandler[];
  socket: Socket | null;
  query: QueryBuilder;
}

export type ChannelName = 'OnlineOffices' | 'RedemptionRequests';

export const socketConfig = {
  /** The socket server's address (a build setting; tests point it at a local server). */
  socketUrl: Environment.ENDPOINTS.SOKETS,
  timeout: Timings.SOCKET_TIMEOUT_MS,
  reconnectionAttempts: 3,
};

const logger = () => LoggerManager.getLogger('Sockets', { level: LEVELS.CRITICAL });

const query: QueryBuilder = ({ token, language }) =>
  token ? { token, type: 3, language } : { type: 3, language };

function readyChannel(): SocketChannel {
  return { toDo: [], socket: null, query };
}

async function storedToken(): Promise<string | undefined> {
  const record = await Storage.get<{ token?: unknown }>(AppConstants.storageKey.apiToken);
  const token = record && typeof record === 'object' ? record.token : undefined;
  return typeof token === 'string' && token ? token : undefined;
}

function close(socket: Socket | null): void {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}

/**
 * One Socket.IO connection per named channel, for the screens that want live news while they
 * show. Handlers are registered once per connection (Socket.IO keeps them across reconnections),
 * so each event calls each action once.
 */
class SocketsClass {
  readonly sockets: Record<ChannelName, SocketChannel> = {
    OnlineOffices: readyChannel(),
    RedemptionRequests: readyChannel(),
  };

  /** Bumped by every activation and deactivation: an opening that lost the race closes itself. */
  private readonly generation: Record<string, number> = {};

  private isChannel(name: string): name is ChannelName {
    return Object.prototype.hasOwnProperty.call(this.sockets, name);
  }

  private async open(name: ChannelName, language: string, handlers: SocketHandler[]) {
    const ticket = (this.generation[name] = (this.generation[name] ?? 0) + 1);
    const channel = this.sockets[name];
    const [token, client] = await Promise.all([
      storedToken(),
      // Code that does not arrive (no network) leaves the channel closed: the next activation
      // asks again, as it would for a connection that failed.
      importSocketClient().catch((error: unknown) => {
        logger().error(`${name}: socket client not loaded`, String(error));
        return null;
      }),
    ]);
    if (this.generation[name] !== ticket || !client) return; // deactivated (or reopened) meanwhile
    const { io } = client;
    const socket = io(socketConfig.socketUrl, {
      forceNew: true,
      timeout: socketConfig.timeout,
      reconnectionAttempts: socketConfig.reconnectionAttempts,
      query: { ...channel.query({ token, language }) },
    });
    for (const { event, action } of handlers) socket.on(event, action);
    socket.on('connect_error', (error: Error) => {
      // Socket.IO retries a connection that failed on the way; one the server refused it drops.
      if (socket.active) return;
      logger().error(`${name}: connection refused`, error?.message);
      this.forget(name, socket);
    });
    // An earlier connection of the same channel would deliver every event a second time.
    close(this.sockets[name].socket);
    this.sockets[name] = { socket, query: channel.query, toDo: handlers };
  }

  /** Leaves the channel inactive when `socket` is still its connection: the next activation opens it. */
  private forget(name: ChannelName, socket: Socket): void {
    const channel = this.sockets[name];
    if (channel.socket !== socket) return;
    close(socket);
    this.sockets[name] = { ...channel, toDo: [], socket: null };
  }

  /** Opens the channel with its handlers; completes once the connection has been created. */
  async activateSocket(name: string, language: string, handlers: SocketHandler[]): Promise<void> {
    if (!this.isChannel(name)) return;
    await this.open(name, language, [...handlers]);
  }

  deactivateSocket(name: string): void {
    if (!this.isChannel(name)) return;
    this.generation[name] = (this.generation[name] ?? 0) + 1;
    const channel = this.sockets[name];
    if (!channel.socket) return;
    close(channel.socket);
    this.sockets[name] = { ...channel, toDo: [], socket: null };
  }

  enableAll(language: string): void {
    console.log('Conectando TODO');
    for (const name of Object.keys(this.sockets) as ChannelName[]) {
      const { toDo } = this.sockets[name];
      if (toDo.length) void this.open(name, language, toDo);
    }
  }

  disableAll(): void {
    console.log('Desconectando TODO');
    for (const name of Object.keys(this.sockets) as ChannelName[]) {
      this.generation[name] = (this.generation[name] ?? 0) + 1;
      const channel = this.sockets[name];
      close(channel.socket);
      this.sockets[name] = { ...channel, toDo: [], socket: null };
    }
  }
}

export const Sockets = new SocketsClass();

export type SocketsService = typeof Sockets;

export default Sockets;
