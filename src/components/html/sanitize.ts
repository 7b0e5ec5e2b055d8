// Remote HTML is cleaned before it is drawn or shared: only text tags, links and pictures
// stay, links and pictures only with web addresses; scripts, styles, frames and every
// event or style attribute go.
import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';
import type { IWhiteList } from 'xss';

const TEXT_TAGS = (
  'p br hr div span b strong i em u s strike del ins mark small sub sup h1 h2 h3 h4 h5 h6 ' +
  'blockquote pre code ul ol li figure figcaption'
).split(' ');

const ALLOWED: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
};

/** Tags dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = (
  'script style iframe frame frameset object noscript template svg math head title ' +
  'textarea select button form'
).split(' ');

const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);
const WEB_ADDRESS = /^https?:\/\/[^\s]/i;

/** True for an http or https address, the only kind a link may open or a picture load. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}

const cleaner = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  onTagAttr: (_tag, name, value, isAllowed) => {
    if (!isAllowed) return undefined;
    // Entities and control characters decoded first, so that "&#106;avascript:" is seen as such.
    const plain = friendlyAttrValue(value).trim();
    if (ADDRESS_ATTRIBUTES.has(name) && !isWebAddress(plain)) return '';
    return `${name}="${escapeAttrValue(plain)}"`;
  },
});

/** The HTML with only the allowed tags and attributes left. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // A picture whose address was refused would only leave an empty box.
  return unmark(cleaner.process(html)).replace(/<img(?![^>]*\ssrc=")[^>]*>/g, '');
}

// The cleaner marks where it cut a body out; nested or unclosed cuts can leave a marker behind.
// Text holds no "<" by now, so taking the markers away cannot make a tag.
const unmark = (html: string) => html.replace(/\[\/?removed\]/g, '');

const BREAKS = new Set('br p div li h1 h2 h3 h4 h5 h6 blockquote tr'.split(' '));

const textOnly = new FilterXSS({
  whiteList: {},
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  // Block ends become line breaks; every other tag just goes.
  onIgnoreTag: (tag, _html, info) =>
    BREAKS.has(tag) && (info.isClosing || tag === 'br') ? '\n' : '',
  escapeHtml: (text) => text,
});

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ensp: ' ',
  emsp: ' ',
  thinsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  divide: '÷',
  plusmn: '±',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  sect: '§',
  para: '¶',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  iexcl: '¡',
  iquest: '¿',
  prime: '′',
  Prime: '″',
  larr: '\u2190',
  rarr: '\u2192',
  shy: '',
  zwj: '\u200d',
  zwnj: '\u200c',
};

/** Decodes character references in one pass ("&amp;lt;" gives "&lt;"); unknown ones stay. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref[0] !== '#') return Object.hasOwn(NAMED, ref) ? NAMED[ref] : whole;
    const code =
      ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
      ? String.fromCodePoint(code)
      : whole;
  });
}

/** The plain text of remote HTML: tags removed, entities decoded, blank runs collapsed. */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return decodeEntities(unmark(textOnly.process(html)))
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
