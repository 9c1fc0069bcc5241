import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The web player's engine, served by the app itself (public/). */
export const DOTLOTTIE_WASM_URL = '/dotlottie-player.wasm';

type Fetcher = (url: string) => Promise<Pick<Response, 'ok' | 'arrayBuffer'>>;

let engine: Promise<boolean> | null = null;

/**
 * Loads the player's engine from the app's own files, once. When the player cannot load its
 * engine it falls back to a public address, and the app never runs code from another host: so the
 * player gets the engine from memory (a blob address, which no network can fail), and only once
 * the bytes have checked out as WebAssembly. Gives false when they could not be had: the player
 * is then not drawn, and the next player asks again.
 */
export function loadPlayerEngine(fetcher: Fetcher = (url) => fetch(url)): Promise<boolean> {
  engine ??= (async () => {
    try {
      const response = await fetcher(DOTLOTTIE_WASM_URL);
      if (!response.ok) return false;
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A missing file comes back as the app's own page, which is no engine.
      if (!WebAssembly.validate(bytes)) return false;
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return true;
    } catch {
      return false;
    }
  })().then((loaded) => {
    if (!loaded) engine = null;
    return loaded;
  });
  return engine;
}
