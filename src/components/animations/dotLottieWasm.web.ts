/** The web player's engine, served by the app itself (public/). */
export const DOTLOTTIE_WASM_URL = '/dotlottie-player.wasm';

type Fetcher = (url: string) => Promise<Pick<Response, 'ok' | 'arrayBuffer'>>;

/** What the app uses of the player library. */
export type PlayerLibrary = Pick<
  typeof import('@lottiefiles/dotlottie-react'),
  'DotLottieReact' | 'setWasmUrl'
>;

type LibraryImport = () => Promise<PlayerLibrary>;

// The player is a bundle of its own, fetched when the first animation shows: no screen of the
// start-up draws one (the splash only while a new theme downloads).
const importLibrary: LibraryImport = () => import('@lottiefiles/dotlottie-react');

let player: Promise<PlayerLibrary | null> | null = null;

async function engineBytes(fetcher: Fetcher): Promise<Uint8Array<ArrayBuffer> | null> {
  const response = await fetcher(DOTLOTTIE_WASM_URL);
  if (!response.ok) return null;
  const bytes = new Uint8Array(await response.arrayBuffer());
  // A missing file comes back as the app's own page, which is no engine.
  return WebAssembly.validate(bytes) ? bytes : null;
}

/**
 * Loads the player and its engine from the app's own files, once, side by side. When the player
 * cannot load its engine it falls back to a public address, and the app never runs code from
 * another host: so the player gets the engine from memory (a blob address, which no network can
 * fail), and only once the bytes have checked out as WebAssembly. Gives null when either could
 * not be had: the player is then not drawn, and the next player asks again.
 */
export function loadPlayer(
  fetcher: Fetcher = (url) => fetch(url),
  load: LibraryImport = importLibrary,
): Promise<PlayerLibrary | null> {
  player ??= (async () => {
    try {
      const [bytes, library] = await Promise.all([engineBytes(fetcher), load()]);
      if (!bytes) return null;
      library.setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return library;
    } catch {
      return null;
    }
  })().then((loaded) => {
    if (!loaded) player = null;
    return loaded;
  });
  return player;
}
