import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { SplashLottie } from './SplashLottie';

// The browser player loads its WASM from our own server, never from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The splash animation with the browser's player; loaded on its own (see animationPlayer.web). */
export default SplashLottie;
