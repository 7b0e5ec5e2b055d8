import { getYoutubeIdFromURL, liveVideoId } from './videoLinks';

// One table of links, read by both rules: the shorts' general rule and the Watch tab's list
// rule (undefined: the entry is empty). Where a rule was mended, the note says so.
const LINKS: [string, string, string, string | undefined][] = [
  ['short link', 'https://youtu.be/Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', 'Kd3xT7pQ2mA'],
  // Mended (list rule): the query used to stay in the id, which the player refuses.
  ['short link with a query', 'https://youtu.be/Kd3xT7pQ2mA?si=ab_c', 'Kd3xT7pQ2mA', 'Kd3xT7pQ2mA'],
  ['short link with a fragment', 'https://youtu.be/Kd3xT7pQ2mA#t=30', 'Kd3xT7pQ2mA', 'Kd3xT7pQ2mA'],
  ['embed path', 'https://www.youtube.com/embed/Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', undefined],
  ['shorts path', 'https://youtube.com/shorts/Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', undefined],
  [
    'shorts path with a query',
    'https://youtube.com/shorts/Kd3xT7pQ2mA?feature=share',
    'Kd3xT7pQ2mA',
    undefined,
  ],
  ['bare id', 'Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', undefined],
  ['link ending in a slash', 'https://www.youtube.com/channel/', '', undefined],
  // Mended (general rule): a watch page used to give "watch".
  ['watch link', 'https://www.youtube.com/watch?v=Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', 'Kd3xT7pQ2mA'],
  [
    'watch link with more parameters',
    'https://www.youtube.com/watch?v=Kd3xT7pQ2mA&t=42s&list=PL1',
    'Kd3xT7pQ2mA',
    'Kd3xT7pQ2mA',
  ],
  [
    'watch link with v later in the query',
    'https://m.youtube.com/watch?app=desktop&v=Kd3xT7pQ2mA',
    'Kd3xT7pQ2mA',
    undefined,
  ],
  ['watch link without v', 'https://www.youtube.com/watch?list=PL1', 'watch', undefined],
  ['old /v/ path', 'https://www.youtube.com/v/Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', undefined],
  ['thumbnail path', 'https://i.ytimg.com/vi/Kd3xT7pQ2mA/hqdefault.jpg', 'Kd3xT7pQ2mA', undefined],
  [
    'encoded v in a path',
    'https://x.example/attribution?u=/watch%3Fv%3Dabc',
    'attribution',
    undefined,
  ],
  ['encoded v outside a query', 'https://x.example/a/v%3Dabc_9-Z', 'abc_9-Z', undefined],
  ['both short host and watch', 'https://youtu.be/watch?v=Kd3xT7pQ2mA', 'Kd3xT7pQ2mA', 'watch'],
  ['neither form', 'https://vimeo.com/76979871', '76979871', undefined],
  ['short watch link', 'https://www.youtube.com/watch?v=abc', 'abc', 'abc'],
  ['watch link cut short', 'https://www.youtube.com/watch?v=', '', undefined],
  ['short host alone', 'https://youtu.be/', '', undefined],
];

describe.each(LINKS)('%s: %s', (_name, link, general, list) => {
  test(`gives ${JSON.stringify(general)} to a short`, () => {
    expect(getYoutubeIdFromURL(link)).toBe(general);
  });
  test(`gives ${JSON.stringify(list)} to the Watch list`, () => {
    expect(liveVideoId(link)).toBe(list);
  });
});

test.each([undefined, null, 42])('the Watch list takes no id from %p', (link) => {
  expect(liveVideoId(link)).toBeUndefined();
});
