'use strict';
// The seeded videos of the Watch tab and the shorts. The demo member Asha lives in KARNATAKA,
// block ANEKAL: each of her three scopes has videos. Kiran's GOA and BARDEZ have none. The
// list also carries what the app must leave out: an entry for "national" in lower case and a
// link of neither readable form. Pictures are file names the content service draws.

const VIDEOS = [
  {
    live_id: 501,
    live_name: 'National address: live from New Delhi',
    live_link: 'https://www.youtube.com/watch?v=zvNatLive01',
    picture: 'post-c0392b.png',
    is_live: '1',
    only_for: 'NATIONAL',
  },
  {
    live_id: 502,
    live_name: 'Volunteers convention: the highlights',
    // A short link with a query after the id.
    live_link: 'https://youtu.be/zvNatConv02?si=Qx7share',
    picture: 'post-2ba8dd.png',
    is_live: '0',
    only_for: 'NATIONAL',
  },
  {
    live_id: 503,
    live_name: 'Booth organising, explained',
    live_link: 'https://youtu.be/zvLowCase03',
    picture: 'post-8e44ad.png',
    is_live: '0',
    // Lower case: the app compares exactly, so this one is in no scope.
    only_for: 'national',
  },
  {
    live_id: 504,
    live_name: 'Unity walk in the capital',
    // Neither a short link nor a watch link: no id, an empty entry.
    live_link: 'https://vimeo.com/76979871',
    picture: 'post-16a085.png',
    is_live: '0',
    only_for: 'NATIONAL',
  },
  {
    live_id: 505,
    live_name: 'Karnataka state meet, Mysuru',
    // A watch link with more parameters after the 11 characters of the id.
    live_link: 'https://www.youtube.com/watch?v=zvKarMeet05&t=42s&list=PLzavelo',
    picture: 'post-ff8228.png',
    is_live: '0',
    only_for: 'KARNATAKA',
  },
  {
    live_id: 506,
    live_name: 'Bengaluru ward volunteers at work',
    live_link: 'https://youtu.be/zvKarWard06',
    picture: 'post-27ae60.png',
    is_live: '0',
    only_for: 'KARNATAKA',
  },
  {
    live_id: 507,
    live_name: 'Anekal lake clean-up',
    live_link: 'https://www.youtube.com/watch?v=zvAnkLake07',
    picture: 'post-2980b9.png',
    is_live: '0',
    only_for: 'ANEKAL',
  },
];

const writer = (user_id, first_name, last_name, username, face) => ({
  send_by: user_id,
  first_name,
  last_name,
  username,
  face,
});
const KIRAN = writer(1002, 'Kiran', 'Naik', 'kiran_naik', 'face-8e44ad.png');
const MEERA = writer(1003, 'Meera', 'Iyer', 'meera_iyer', 'face-c0392b.png');
const RAVI = writer(1004, 'Ravi', 'Kumar', 'ravi_kumar', null);

/** Comments by video, oldest first; one reported and one blocked under the live address. */
const COMMENTS = {
  501: [
    { ...MEERA, cmnt_text: 'Watching from Chennai with our whole ward team!' },
    { ...KIRAN, cmnt_text: 'Clear message on booth work. Thank you.' },
    { ...RAVI, cmnt_text: 'This comment was reported.', is_reported: 1 },
    { ...RAVI, cmnt_text: 'This comment was blocked.', is_blocked: 1 },
    { ...RAVI, cmnt_text: 'Will the slides be shared afterwards?' },
  ],
  502: [
    { ...KIRAN, cmnt_text: 'Great to see so many first-time volunteers.' },
    { ...MEERA, cmnt_text: 'The workshop on voter lists was the best part.' },
  ],
  505: [{ ...MEERA, cmnt_text: 'See you all in Mysuru next year.' }],
};

/** Five shorts; the third has no id. Links of the forms the app reads. */
const SHORTS = [
  { id: 801, link: 'https://youtube.com/shorts/zvShort0001?feature=share' },
  { id: 802, link: 'https://youtu.be/zvShort0002' },
  { link: 'https://www.youtube.com/embed/zvShort0003' },
  { id: 804, link: 'zvShort0004' },
  { id: 805, link: 'https://www.youtube.com/watch?v=zvShort0005&t=3s' },
];

module.exports = { VIDEOS, COMMENTS, SHORTS };
