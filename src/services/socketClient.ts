// Phones carry the Socket.IO client in their bundle and load it with the rest of the app (the
// browser build fetches it when the first channel opens: socketClient.web.ts).
import * as client from 'socket.io-client';

export function importSocketClient(): Promise<typeof import('socket.io-client')> {
  return Promise.resolve(client);
}
