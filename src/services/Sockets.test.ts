/**
 * @jest-environment node
 */
import axios from 'axios';

import { TEST_TENANT } from '../../fake-platform/testClient';
import { AppConstants } from '../config/AppConstants';
import { LoggerManager } from '../config/LoggerManager';
import * as SocketClient from './socketClient';
import { Sockets } from './Sockets';
import { Storage } from './Storage';
import { startTestPlatform, until } from '../testing/platform';

// Jest hoists this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using an imported binding.
jest.mock('../config/timings', () => jest.requireActual('../testing/timings').withoutDelays());

const kit = startTestPlatform();
let token: string;

async function connections(): Promise<{ query: Record<string, unknown>; connected: boolean }[]> {
  // Accepts either an object with a `sockets` list or the bare list.
  const answer = await axios.get(`${kit.url}__control/sockets`);
  return answer.data.sockets ?? answer.data;
}

const control = (path: string, body?: unknown) => axios.post(`${kit.url}__control/${path}`, body);

beforeEach(async () => {
  // Silences what `enableAll` and `disableAll` print, and records it so that a test can check the
  // messages.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A world reset forgets the sessions: sign the tenant in for each test.
  token = (await axios.post(`${kit.url}clientes/login`, TEST_TENANT)).data.token;
  // Each opening reads its token from this record, so tests change or delete it to alter the next
  // handshake.
  await Storage.set(AppConstants.storageKey.apiToken, { token });
});

/** What the channels log as errors from now on. */
function socketLog() {
  // Replaces just the `error` method of the 'Sockets' logger. It works after import because the
  // service asks `getLogger` for its logger on every use.
  const logged = { error: jest.fn() };
  jest
    .spyOn(LoggerManager, 'getLogger')
    .mockImplementation((name) =>
      name === 'Sockets' ? { ...LoggerManager.fakeLogger, ...logged } : LoggerManager.fakeLogger,
    );
  return logged;
}

afterEach(() => {
  // `Sockets` is one shared instance, so open connections and handlers would carry over into the
  // next test. It runs before the mocks are restored, while `console.log` is still silenced.
  Sockets.disableAll();
  jest.restoreAllMocks();
});

it('connects with the stored token, type 3 and the language; without a token, without one', async () => {
  await Sockets.activateSocket('OnlineOffices', 'en', []);
  // `activateSocket` completes once the connection object exists, which can be before the
  // handshake is done, hence the wait.
  await until(() => Boolean(Sockets.sockets.OnlineOffices.socket?.connected), 'connection');
  const withToken = (await connections()).at(-1);
  // The client passes the number 3, but a query string carries text, so the server reports '3'.
  expect(withToken?.query).toMatchObject({ token, type: '3', language: 'en' });

  await Storage.delete(AppConstants.storageKey.apiToken);
  // The first channel is still open, so the test waits for the count to pass this number before
  // reading the newest entry.
  const before = (await connections()).length;
  await Sockets.activateSocket('RedemptionRequests', 'es', []);
  let list = await connections();
  await until(async () => (list = await connections()).length > before, 'the second connection');
  expect(list.at(-1)?.query).toMatchObject({ type: '3', language: 'es' });
  expect(list.at(-1)?.query).not.toHaveProperty('token');
});

it('calls each handler once per event, also after the connection comes back', async () => {
  const online = jest.fn();
  const connected = jest.fn();
  await Sockets.activateSocket('OnlineOffices', 'es', [
    { event: 'sucursales-conectadas', action: online },
    { event: 'sucursal-conectada', action: connected },
  ]);
  // The same socket object lives through a reconnection, so this reference can be used both to
  // drop the transport and to check the return.
  const socket = Sockets.sockets.OnlineOffices.socket;
  // Every new connection is told which offices are online.
  await until(() => online.mock.calls.length === 1, 'first list');

  // Drop the transport: the client reconnects by itself and hears the list again, once.
  socket?.io.engine.close();
  // Waits for at least two calls. The exact number is checked at the end, by when a handler
  // registered twice would have shown up as extra calls.
  await until(() => online.mock.calls.length >= 2, 'list after reconnecting');
  await until(() => Boolean(socket?.connected), 'reconnected');

  const offices = kit.world.data.offices;
  // An office that is not yet online is needed, so that connecting it is a real change.
  const offline = offices.find((o) => !kit.world.data.onlineOfficeIds.includes(o.id));
  await control('offices/connect', { id: offline?.id });
  await until(() => connected.mock.calls.length > 0, 'office event');
  // Disconnecting first makes the second connect a change again. The `connected` handler therefore
  // hears two connects and nothing for the disconnect.
  await control('offices/disconnect', { id: offline?.id });
  await control('offices/connect', { id: offline?.id });
  await until(() => connected.mock.calls.length > 1, 'second office event');

  expect(online).toHaveBeenCalledTimes(2);
  expect(connected).toHaveBeenCalledTimes(2);
  expect(connected).toHaveBeenLastCalledWith(expect.objectContaining({ id: offline?.id }));
});

it('activating an open channel again replaces its connection instead of adding one', async () => {
  const first = jest.fn();
  const second = jest.fn();
  await Sockets.activateSocket('OnlineOffices', 'es', [
    { event: 'sucursales-conectadas', action: first },
  ]);
  // Kept because the second activation replaces the channel entry, after which the first socket
  // can no longer be reached through `Sockets`.
  const earlier = Sockets.sockets.OnlineOffices.socket;
  await until(() => first.mock.calls.length === 1, 'first connection');
  await Sockets.activateSocket('OnlineOffices', 'es', [
    { event: 'sucursales-conectadas', action: second },
  ]);
  await until(() => second.mock.calls.length === 1, 'second connection');
  // Opening closes the earlier socket before it stores the new one, so this needs no wait.
  expect(earlier?.connected).toBe(false);
  kit.world.reset(); // tells every open connection the list once more
  await until(() => second.mock.calls.length === 2, 'list after reset');
  // Had the first connection or its handler survived, the list sent by the reset would have made
  // this 2.
  expect(first).toHaveBeenCalledTimes(1);
});

it('a channel closed while it was still opening never stays open', async () => {
  const action = jest.fn();
  // Deliberately not awaited, so that the channel can be deactivated before this promise is
  // awaited.
  const opening = Sockets.activateSocket('RedemptionRequests', 'es', [
    { event: 'sucursales-conectadas', action },
  ]);
  const before = (await connections()).length;
  Sockets.deactivateSocket('RedemptionRequests');
  // Deactivating raises the channel's generation. An opening that took ticket 1 and then finds
  // generation 2 returns without creating a socket.
  await opening;
  expect(Sockets.sockets.RedemptionRequests).toMatchObject({ socket: null, toDo: [] });
  // A later channel's connection is the only new one the server sees.
  await Sockets.activateSocket('OnlineOffices', 'es', []);
  await until(() => Boolean(Sockets.sockets.OnlineOffices.socket?.connected), 'other channel');
  const after = await connections();
  // Exactly one more than before, and that one belongs to OnlineOffices.
  expect(after).toHaveLength(before + 1);
  expect(action).not.toHaveBeenCalled();
});

it('deactivating empties the handlers and closes; after disableAll nothing reopens', async () => {
  const action = jest.fn();
  await Sockets.activateSocket('RedemptionRequests', 'es', [
    { event: 'solicitud-canjeo-aceptada', action },
  ]);
  // Taken before deactivation, which sets the channel's own reference to null.
  const socket = Sockets.sockets.RedemptionRequests.socket;
  Sockets.deactivateSocket('RedemptionRequests');
  expect(Sockets.sockets.RedemptionRequests).toMatchObject({ socket: null, toDo: [] });
  // `active` is also true while a client is waiting to reconnect, so false shows more than a lost
  // connection: it will not retry.
  expect(socket?.active).toBe(false);

  await Sockets.activateSocket('OnlineOffices', 'es', [{ event: 'x', action }]);
  Sockets.disableAll();
  Sockets.deactivateSocket('OnlineOffices');
  Sockets.enableAll('es');
  expect(Sockets.sockets.OnlineOffices.socket).toBeNull();
  expect(Sockets.sockets.RedemptionRequests.socket).toBeNull();
  expect(console.log).toHaveBeenCalledWith('Desconectando TODO');
  expect(console.log).toHaveBeenCalledWith('Conectando TODO');
});

it('a handshake the platform refuses is logged and leaves the channel to open again', async () => {
  const logged = socketLog();
  // A token that is present but unknown gets as far as the server, which refuses the handshake.
  await Storage.set(AppConstants.storageKey.apiToken, { token: 'mb_unknown_to_the_platform' });
  const action = jest.fn();
  await Sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursales-conectadas', action }]);
  // On a refusal the socket is no longer active, so the `connect_error` listener forgets it and
  // sets the channel to null. A connection that failed on the way would stay and be retried.
  await until(() => Sockets.sockets.OnlineOffices.socket === null, 'the refused channel closed');
  expect(logged.error).toHaveBeenCalledWith('OnlineOffices: connection refused', 'Token no válido');
  expect(Sockets.sockets.OnlineOffices.toDo).toEqual([]);

  await Storage.set(AppConstants.storageKey.apiToken, { token });
  await Sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursales-conectadas', action }]);
  // The refused socket lost its listeners when it was closed, so this one call comes from the new
  // connection.
  await until(() => action.mock.calls.length === 1, 'the list over the new connection');
  expect(Sockets.sockets.OnlineOffices.socket?.connected).toBe(true);
});

it('a socket client whose code does not arrive leaves the channel closed, to open next time', async () => {
  const logged = socketLog();
  // Rejects a single time, so the second activation below loads the real client.
  jest
    .spyOn(SocketClient, 'importSocketClient')
    .mockRejectedValueOnce(new Error('Loading chunk failed'));
  // Resolves despite the failed import: the opening catches the error, logs it and returns before
  // creating a socket.
  await expect(Sockets.activateSocket('OnlineOffices', 'es', [])).resolves.toBeUndefined();
  expect(Sockets.sockets.OnlineOffices.socket).toBeNull();
  expect(logged.error).toHaveBeenCalledWith(
    'OnlineOffices: socket client not loaded',
    'Error: Loading chunk failed',
  );

  await Sockets.activateSocket('OnlineOffices', 'es', []);
  await until(() => Boolean(Sockets.sockets.OnlineOffices.socket?.connected), 'connection');
});

it('ignores names that are not channels', async () => {
  await expect(Sockets.activateSocket('Other', 'es', [])).resolves.toBeUndefined();
  expect(() => Sockets.deactivateSocket('Other')).not.toThrow();
  // An unknown name also adds no entry, so the channel table keeps its two keys.
  expect(Object.keys(Sockets.sockets)).toEqual(['OnlineOffices', 'RedemptionRequests']);
});
