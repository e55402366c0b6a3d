import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { LottieLoop } from './LottieLoop';

// The browser player loads its WASM from our own server, never from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieLoop;
