// The realtime-database thread screens in one module: on the web they share one chunk, so the
// chat view they all draw loads once and stays out of the chunk every lazy screen shares.
export { default as ChatThreadFirebaseClubScreen } from '@/screens/clubs/ChatThreadFirebaseClubScreen/ChatThreadFirebaseClubScreen';
export { default as ChatThreadFirebaseScreen } from './ChatThreadFirebaseScreen/ChatThreadFirebaseScreen';
export { default as ChatThreadFirebaseScreenForElectionChat } from './ChatThreadFirebaseForElectionChat/ChatThreadFirebaseScreenForElectionChat';
export { default as ChatThreadFirebaseScreenForInternalChat } from './ChatThreadFirebaseForInternalChat/ChatThreadFirebaseScreenForInternalChat';
