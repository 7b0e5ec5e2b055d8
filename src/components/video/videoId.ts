// A hosted video's id goes into the player's address, so only the characters such ids are
// made of pass: letters, digits, "_" and "-". Anything else gets an empty player.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export function isSafeVideoId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}
