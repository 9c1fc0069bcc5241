// Phones carry the Socket.IO client in their bundle; it runs when the first channel opens.
export function importSocketClient(): Promise<typeof import('socket.io-client')> {
  return new Promise((resolve) => {
    // A require inside the call keeps the client's evaluation off the start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('socket.io-client'));
  });
}
