// The News tab and the news detail share most of their code (cards' like and share row, the
// HTML view, the news calls). Both routes load this one module, so the web export makes them
// one chunk; two chunks would move every shared module into the start-up bundle.
export { default as BlogScreen } from './BlogScreen/BlogScreen';
export { default as BlogDetailScreen } from './BlogDetailScreen/BlogDetailScreen';
// The guest News tab shares the news calls and the HTML view: the same chunk.
export { default as BlogScreenUnAuth } from './guest/BlogScreenUnAuth';
