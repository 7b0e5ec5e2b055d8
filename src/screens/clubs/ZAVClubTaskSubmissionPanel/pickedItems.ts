import type { PickedMedia } from '@/components/pickers/pickMedia';

/** The most items one submission holds. */
export const MAX_ITEMS = 20;

/**
 * The held items with the newly picked ones after them, in order; none are added when all
 * together would be more than the limit.
 */
export function addPicked(
  held: readonly PickedMedia[],
  picked: readonly PickedMedia[],
): { items: PickedMedia[]; exceeded: boolean } {
  if (held.length + picked.length > MAX_ITEMS) return { items: [...held], exceeded: true };
  return { items: [...held, ...picked], exceeded: false };
}

/** Every held item with that local address goes. */
export function removePicked(held: readonly PickedMedia[], uri: string): PickedMedia[] {
  return held.filter((item) => item.uri !== uri);
}
