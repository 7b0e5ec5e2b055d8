// The Watch tab, signed in and as a guest, shares its player block, history rows and calls.
// Both routes load this one module, so the web export makes them one chunk; two chunks would
// move every shared module into the common chunk.
export { default as VideoLiveScreen } from './VideoLiveScreen/VideoLiveScreen';
export { default as VideoLiveScreenUnAuth } from './guest/VideoLiveScreenUnAuth';
