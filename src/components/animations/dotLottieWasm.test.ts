/**
 * @jest-environment node
 */
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: 'player',
}));

// The smallest WebAssembly module: the magic word and version 1.
const ENGINE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
const page = new TextEncoder().encode('<!DOCTYPE html><html><body>app</body></html>');

const answer = (ok: boolean, bytes: Uint8Array) => async () => ({
  ok,
  arrayBuffer: async () => bytes.slice().buffer,
});

let setWasmUrl: jest.Mock;
let isolated: unknown;
// The browser build fetches the library as a bundle of its own; here it is the mock above.
const library = async () => isolated as { DotLottieReact: never; setWasmUrl: jest.Mock };

/** The loader as a page load finds it: no engine asked for yet. */
function freshLoader() {
  let loader!: typeof import('./dotLottieWasm.web');
  jest.isolateModules(() => {
    loader = require('./dotLottieWasm.web');
    isolated = require('@lottiefiles/dotlottie-react');
    setWasmUrl = (isolated as { setWasmUrl: jest.Mock }).setWasmUrl;
  });
  return loader;
}

beforeEach(() => {
  // The browser's blob addresses; the bundle's URL here has none.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app.example/engine');
});
afterEach(() => jest.restoreAllMocks());

it('hands the player its engine from memory, asking the app’s own file once', async () => {
  const fetcher = jest.fn(answer(true, ENGINE));
  const { loadPlayer, DOTLOTTIE_WASM_URL } = freshLoader();
  const first = await loadPlayer(fetcher, library);
  expect(first?.DotLottieReact).toBe('player');
  await expect(loadPlayer(fetcher, library)).resolves.toBe(first);
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(fetcher).toHaveBeenCalledWith(DOTLOTTIE_WASM_URL);
  expect(DOTLOTTIE_WASM_URL).toBe('/dotlottie-player.wasm');
  expect(setWasmUrl).toHaveBeenCalledTimes(1);
  expect(setWasmUrl).toHaveBeenCalledWith('blob:http://app.example/engine');
});

it.each([
  ['a missing file (404)', answer(false, page)],
  ['the app’s page in place of the file', answer(true, page)],
  ['a cut-off engine', answer(true, ENGINE.slice(0, 6))],
  [
    'no answer',
    async () => {
      throw new TypeError('Failed to fetch');
    },
  ],
])('%s: no engine, and the player is never pointed anywhere', async (_case, fetcher) => {
  const { loadPlayer } = freshLoader();
  await expect(loadPlayer(fetcher, library)).resolves.toBeNull();
  expect(setWasmUrl).not.toHaveBeenCalled();
  // The next player asks again, and may get it.
  await expect(loadPlayer(answer(true, ENGINE), library)).resolves.not.toBeNull();
});

it('a player library that does not arrive draws no player, and is asked for again', async () => {
  const { loadPlayer } = freshLoader();
  const missing = jest.fn(() => Promise.reject(new Error('Loading chunk failed')));
  await expect(loadPlayer(answer(true, ENGINE), missing)).resolves.toBeNull();
  expect(setWasmUrl).not.toHaveBeenCalled();
  await expect(loadPlayer(answer(true, ENGINE), library)).resolves.not.toBeNull();
  expect(missing).toHaveBeenCalledTimes(1);
});
