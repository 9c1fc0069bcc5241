// The browser build fetches the Socket.IO client as a bundle of its own when the first channel
// opens: no screen of the start-up opens one.
export const importSocketClient = (): Promise<typeof import('socket.io-client')> =>
  import('socket.io-client');
