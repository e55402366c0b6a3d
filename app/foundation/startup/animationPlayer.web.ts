import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The browser player loads its WASM from our own server, never from a public CDN. */
export function prepareAnimationPlayer(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
