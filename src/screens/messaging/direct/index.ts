// The direct-conversation screens in one module: on the web they share one chunk.
export { default as ChatListScreen } from './ChatListScreen';
export { default as ChatThreadScreen } from './ChatThreadScreen';
