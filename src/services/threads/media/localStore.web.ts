// The copies of chat media in a browser: entries of the Cache Storage under their local
// names, shown and shared through object addresses. A page served without a secure origin has
// no Cache Storage; its copies then last as long as the page.
import type { LocalStore, WriteReport } from './localStore.types';

const CACHE = 'zavelo-media';
const keyOf = (name: string) =>
  new URL(`/zavelo-media/${encodeURIComponent(name)}`, globalThis.location.href).toString();

const inMemory = new Map<string, Blob>();
// One object address per copy, made once: every delivery asks again.
const addresses = new Map<string, Promise<string>>();

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(CACHE);
  } catch {
    return undefined;
  }
}

async function readCopy(name: string): Promise<string> {
  const cache = await openCache();
  const blob = cache ? await (await cache.match(keyOf(name)))?.blob() : inMemory.get(name);
  return blob ? URL.createObjectURL(blob) : '';
}

function findCopy(name: string): Promise<string> {
  let address = addresses.get(name);
  if (!address) {
    address = readCopy(name);
    addresses.set(name, address);
    // Only a found copy is remembered: a missing one may be made later.
    address.then(
      (found) => {
        if (!found) addresses.delete(name);
      },
      () => addresses.delete(name),
    );
  }
  return address;
}

async function readBody(response: Response, report: WriteReport): Promise<Blob> {
  const type = response.headers.get('Content-Type') ?? '';
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    report(blob.size, blob.size);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let written = 0;
  report(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    report(written, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}

async function fetchInto(
  address: string,
  name: string,
  report: WriteReport,
): Promise<number | undefined> {
  const response = await fetch(address);
  if (response.status !== 200) return response.status;
  const blob = await readBody(response, report);
  const cache = await openCache();
  if (cache) {
    await cache.put(keyOf(name), new Response(blob, { headers: { 'Content-Type': blob.type } }));
  } else {
    inMemory.set(name, blob);
  }
  // The next look makes an address for the new bytes.
  addresses.delete(name);
  return 200;
}

export const localStore: LocalStore = { findCopy, fetchInto };
