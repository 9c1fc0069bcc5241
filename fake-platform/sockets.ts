// The socket server: the app opens one connection per channel (OnlineOffices, RedemptionRequests)
// with the query {token, type, language}; every connection hears the office events, and a member's
// connections also hear what happens to that member's redemption requests.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { World, WorldEvent } from './world';

export interface SocketRecord {
  id: string;
  query: Record<string, unknown>;
  memberId: number | null;
  connected: boolean;
  connectedAt: string;
}

export interface SocketHub {
  io: Server;
  /** Connections each world has seen, newest last. */
  connections(worldId: string): SocketRecord[];
  attach(world: World): void;
  close(): Promise<void>;
}

const worldRoom = (worldId: string) => `world:${worldId}`;
const memberRoom = (worldId: string, memberId: number) => `world:${worldId}:member:${memberId}`;

export function createSocketHub(
  http: HttpServer,
  worldFor: (cookieHeader: string | undefined) => World,
): SocketHub {
  const io = new Server(http, { cors: { origin: true }, serveClient: false });
  const records = new Map<string, SocketRecord[]>();

  io.use((socket, next) => {
    const world = worldFor(socket.handshake.headers.cookie);
    const token = socket.handshake.query.token;
    const session = world.sessionFor(typeof token === 'string' ? token : undefined);
    const record: SocketRecord = {
      id: socket.id,
      query: { ...socket.handshake.query },
      memberId: session.kind === 'member' ? session.member.id : null,
      connected: false,
      connectedAt: new Date().toISOString(),
    };
    const list = records.get(world.id) ?? [];
    list.push(record);
    records.set(world.id, list);
    if (session.kind === 'none') {
      next(new Error('Token no válido'));
      return;
    }
    socket.data.worldId = world.id;
    socket.data.record = record;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const worldId = socket.data.worldId as string;
    const record = socket.data.record as SocketRecord;
    record.connected = true;
    void socket.join(worldRoom(worldId));
    if (record.memberId !== null) void socket.join(memberRoom(worldId, record.memberId));
    socket.on('disconnect', () => {
      record.connected = false;
    });
    // A new connection learns which offices are online right away.
    const world = worldFor(socket.handshake.headers.cookie);
    socket.emit('sucursales-conectadas', world.onlineOffices());
  });

  return {
    io,
    connections: (worldId) => records.get(worldId) ?? [],
    attach(world: World) {
      world.onEvent((e: WorldEvent) => {
        const room =
          e.memberId === undefined ? worldRoom(world.id) : memberRoom(world.id, e.memberId);
        io.to(room).emit(e.event, e.payload);
      });
    },
    close: () =>
      new Promise<void>((done) => {
        io.close(() => done());
      }),
  };
}
