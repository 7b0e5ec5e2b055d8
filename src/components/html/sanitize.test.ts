/*
 * Checks the cleaner and the text maker as plain string functions, with no rendering. Each table
 * row pairs an input with its exact output, so a leftover marker, blank or attribute fails the
 * row. The last two tests cover the helpers the others rest on: entity decoding and the web
 * address check.
 */
import { decodeEntities, htmlToText, isWebAddress, sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  // Addresses are decoded before they are judged: "&#106;avascript&#58;" becomes "javascript:", is
  // refused, and the tag stays as a bare <a>. A picture refused the same way loses its src and is
  // then removed whole. In the last row the quotes inside title are decoded and escaped again, so
  // they stay within the attribute.
  test.each([
    ['a script and its body', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an upper-case script', '<SCRIPT src="https://x.org/x.js"></SCRIPT>b', 'b'],
    ['a style sheet', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://x.org"></iframe>a', 'a'],
    ['an object and an embed', '<object data="x"></object><embed src="x">a', 'a'],
    [
      'an event attribute',
      '<img src="https://x.org/a.png" onerror="alert(1)">',
      '<img src="https://x.org/a.png">',
    ],
    ['an event on a text tag', '<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
    ['a style attribute', '<p style="background:url(javascript:alert(1))">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a link hidden by entities', '<a href="&#106;avascript&#58;alert(1)">a</a>', '<a>a</a>'],
    ['a link hidden by blanks', '<a href=" \tjavascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data: picture', '<p>a</p><img src="data:image/svg+xml;base64,PHN2Zz4=">', '<p>a</p>'],
    ['a relative picture', '<img src="x" onerror="alert(1)">b', 'b'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">a</a>', '<a>a</a>'],
    ['a form control', '<form action="https://x.org"><button>go</button></form>a', 'a'],
    ['an svg with its own script', '<svg><script>alert(1)</script></svg>a', 'a'],
    ['an unclosed script is left as harmless text', '<p>a</p><script>alert(1)', '<p>a</p>alert(1)'],
    ['a comment', '<!-- <script>alert(1)</script> -->a', 'a'],
    ['an unknown tag keeps its text', '<marquee>moving</marquee>', 'moving'],
    [
      'a quote breaking out of an attribute',
      '<a title="x&quot; onclick=&quot;alert(1)">t</a>',
      '<a title="x&quot; onclick=&quot;alert(1)">t</a>',
    ],
  ])('%s', (_name, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  test('text tags, web links and pictures are kept as they are', () => {
    // The &amp; in the href is decoded for the address check and escaped again on output, so an
    // accepted link comes back unchanged.
    const html =
      '<h3>Plan</h3><p><b>Bold</b>, <em>em</em> &amp; <a href="https://zavelo.org/a?b=1&amp;c=2" title="t">link</a></p>' +
      '<ul><li>one</li></ul><img src="http://x.org/p.png" alt="pic" width="10" height="5">';
    expect(sanitizeHtml(html)).toBe(
      '<h3>Plan</h3><p><b>Bold</b>, <em>em</em> &amp; <a href="https://zavelo.org/a?b=1&amp;c=2" title="t">link</a></p>' +
        '<ul><li>one</li></ul><img src="http://x.org/p.png" alt="pic" width="10" height="5">',
    );
  });

  // Values that are not strings take the same early exit as an empty string, so callers can pass a
  // missing field straight in.
  test.each([undefined, null, 42, ''])('%p gives nothing', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('htmlToText', () => {
  // Closing block tags and <br> turn into line breaks, then blank lines are dropped: the
  // One/Two/Three row first becomes "One\nTwo\nThree\n" and loses its empty last line. Decoding is
  // a single pass, so "&amp;lt;" stops at "&lt;" and does not go on to "<".
  test.each([
    [
      'tags removed, entities decoded',
      '<p>Talks <b>&amp;</b> workshops&nbsp;&#8211; 3&#x20B9;</p>',
      'Talks & workshops – 3₹',
    ],
    ['paragraphs become lines', '<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
    [
      'scripts and styles vanish with their text',
      '<p>a</p><script>alert(1)</script><style>p{}</style>',
      'a',
    ],
    ['an entity is decoded once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['blank runs collapse', '  <div>  a \n\n  b </div> ', 'a\nb'],
    ['an unknown entity stays', 'a &bogus; b', 'a &bogus; b'],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

test('decodeEntities refuses code points that are no characters', () => {
  // Zero, a surrogate half (0xD800) and 1114112, one past the highest code point 0x10FFFF, stay as
  // written; String.fromCodePoint would throw on the last. 65 is in range and gives "A".
  expect(decodeEntities('&#0; &#xD800; &#1114112; &#65;')).toBe('&#0; &#xD800; &#1114112; A');
});

test.each([
  ['https://zavelo.org', true],
  ['HTTP://zavelo.org/x', true],
  [' https://zavelo.org ', true],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['mailto:a@b.org', false],
  ['//evil.org', false],
  [undefined, false],
])('isWebAddress(%p) is %p', (value, expected) => {
  expect(isWebAddress(value)).toBe(expected);
});
