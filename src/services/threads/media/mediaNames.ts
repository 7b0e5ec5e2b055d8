// Names and paths of the device's copies of chat media: pure rules, the same on every
// platform. All threads share one directory, so two addresses that end in the same file name
// share one copy.
import type { ThreadMessage } from '../model';

type MediaFields = Pick<ThreadMessage, 'file' | 'image' | 'video'>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The address a copy is made from: the document, else the image, else the video. */
export function mediaAddress(message: MediaFields): string {
  return text(message.file) || text(message.image) || text(message.video);
}

/**
 * The local name of an address: cut at its first "?", then what follows its last "/".
 * Percent-escapes stay as they are: /docs/report.pdf?alt=media gives report.pdf.
 */
export function getExtensionOfFileInUrl(address: string): string {
  const path = address.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Whether a local name can hold a copy. An address ending in "/" gives no name, and "." or ".."
 * name a directory: such a path always exists, and the message would count as copied.
 */
export function isUsableName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/');
}

/** Only web addresses are copied: any other scheme would copy a file of the device itself. */
export function isDownloadable(address: string): boolean {
  return /^https?:\/\/[^/]/i.test(address);
}

/**
 * The copy's path in a directory. The platform gives its directory with the "file://" scheme
 * and a closing "/" already, so both are added only where they are missing.
 */
export function localPath(directory: string, name: string): string {
  const bare = directory.replace(/\/+$/, '');
  const withScheme = /^file:\/\//i.test(bare)
    ? bare
    : `file://${bare.startsWith('/') ? '' : '/'}${bare}`;
  return `${withScheme}/${name}`;
}

/** The name a document's box shows: all after the address's last "/", any query included. */
export function fileBoxName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/** The media type a copy travels under, by its name's extension. */
export function mediaTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}
