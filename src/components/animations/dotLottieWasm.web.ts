import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's engine is served by the app itself (public/), never fetched from a CDN.
export const DOTLOTTIE_WASM_URL = '/dotlottie-player.wasm';

setWasmUrl(DOTLOTTIE_WASM_URL);
