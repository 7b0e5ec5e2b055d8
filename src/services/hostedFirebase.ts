// The hosted services' SDK bindings, loaded together at the first use of either: the web build
// makes one chunk of them, so the SDK's shared core never lands in the start-up bundle.
export { createFirebaseDatabase } from './database/firebase';
export { createFirebaseFileStore } from './fileStore/firebase';
