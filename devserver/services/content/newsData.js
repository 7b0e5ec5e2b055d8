'use strict';
// The seeded news: eight posts of the three scopes for the demo member (Karnataka, and the
// Anekal block that the app's district filter names), newest first, and their comments.
// Pictures are file names that the service draws (pictures.js); answers give full addresses.

const p = (text) => `<p>${text}</p>`;

/** The id of the seeded post's video on the hosted video service. */
const VIDEO_ID = 'zavNews2024';

/**
 * The feed keeps this array's order: getBlogs filters and slices without sorting, so a new post
 * belongs at the top. With a limit of 2, page 2 is slice(2, 4), posts 306 and 305, and total_pages
 * is 8 / 2 = 4; for type "karnataka" posts 307, 304 and 302 match, giving 2 pages. Ids must be
 * unique, because findPost stops at the first match and comments are keyed by id. A picture name
 * needs six lowercase hex digits, or pictureFor returns null and the address answers 404.
 * `{media}` is replaced in description alone, not in short_desc.
 */
const POSTS = [
  {
    id: 308,
    name: 'National convention to be held in New Delhi this December',
    picture: 'post-2ba8dd.png',
    short_desc: p('Members from every state meet for <b>three days</b> of talks &amp; workshops.'),
    description:
      p(
        'The movement&#39;s national convention returns to <b>New Delhi</b> from 12 to 14 December.',
      ) +
      '<h3>What to expect</h3><ul><li>Open sessions with the national coordinators</li>' +
      '<li>Workshops on booth organising</li><li>A volunteers&#8217; fair</li></ul>' +
      p(
        'Registration opens next week on <a href="https://zavelo.org/convention">the convention page</a>.',
      ),
    added_by: 'Zavelo National Desk',
    url: 'https://zavelo.org/news/national-convention-delhi',
    blog_youtube: '',
    only_for: 'NATIONAL',
    likes: 4,
  },
  {
    id: 307,
    name: 'Karnataka volunteers map every ward before the monsoon',
    picture: 'post-ff8228.png',
    short_desc: p('Teams walked <i>all 198 wards</i> to mark drains that flood each year.'),
    description:
      p(
        'Over two weekends, 640 volunteers walked the wards of Bengaluru and Mysuru with printed maps.',
      ) + p('The marked drains go to the city corporations this week.'),
    added_by: 'Karnataka State Team',
    url: 'https://zavelo.org/news/karnataka-ward-mapping',
    blog_youtube: '',
    only_for: 'KARNATAKA',
    likes: 12,
  },
  {
    id: 306,
    name: 'Anekal taluk clean-streets drive draws 300 residents',
    picture: 'post-168c22.png',
    short_desc: p('Residents, schools and shop owners joined on Sunday morning.'),
    description:
      p('Three hundred residents cleared the market road and the bus stand in four hours.') +
      p('The next drive is planned for the first Sunday of next month.'),
    added_by: 'Anekal Block Team',
    url: '',
    blog_youtube: '',
    only_for: 'ANEKAL',
    likes: 7,
  },
  {
    id: 305,
    name: "Members' handbook now in seven languages",
    picture: 'post-587eff.png',
    short_desc: p('Watch the short guide to the new handbook.'),
    description:
      p('The handbook is now in English, Hindi, Kannada, Malayalam, Tamil, Bengali and Assamese.') +
      p('The video below walks through its chapters.'),
    added_by: 'Zavelo National Desk',
    url: 'https://zavelo.org/news/handbook-seven-languages',
    blog_youtube: VIDEO_ID,
    only_for: 'NATIONAL',
    likes: 21,
  },
  {
    id: 304,
    name: 'Community kitchen opens on Hosur Road',
    picture: 'post-ff4080.png',
    // Pasted from an outside page, markup and all, as it happens with real posts.
    short_desc:
      '<p onmouseover="window.__zaveloHacked=1">Hot meals every evening <b>from 7 pm</b>.</p>' +
      '<script>window.__zaveloHacked=1</script>',
    description:
      p('The kitchen serves 200 meals each evening, run by volunteers in two shifts.') +
      '<script>window.__zaveloHacked = 1; alert("script")</script>' +
      '<img src="x" onerror="window.__zaveloHacked = 2; alert(\'onerror\')">' +
      '<p style="color:red" onclick="window.__zaveloHacked = 3">Donations of rice and dal are welcome.</p>' +
      '<a href="javascript:window.__zaveloHacked=4;alert(\'link\')">Read the volunteer roster</a>' +
      '<iframe src="https://example.org/embed"></iframe>' +
      '<style>p { display: none }</style>',
    added_by: 'Karnataka State Team',
    url: 'https://zavelo.org/news/hosur-road-kitchen',
    blog_youtube: '',
    only_for: 'KARNATAKA',
    likes: 9,
  },
  {
    id: 303,
    name: 'Digital membership cards arrive next month',
    picture: 'post-550080.png',
    short_desc: p('Every member gets a card with a QR code in the app.'),
    description:
      p('The card shows the member&#39;s name, block and a QR code that event desks can scan.') +
      '<img src="{media}/post-550080.png" alt="A sample card">',
    added_by: 'Zavelo National Desk',
    url: 'https://zavelo.org/news/digital-membership-cards',
    blog_youtube: '',
    only_for: 'NATIONAL',
    likes: 33,
  },
  {
    id: 302,
    name: 'State coordinators meet in Mysuru',
    picture: 'post-136a8a.png',
    short_desc: p('Plans for the coming year, district by district.'),
    description: p('Coordinators from all 31 districts met for a day of planning in Mysuru.'),
    added_by: 'Karnataka State Team',
    url: 'https://zavelo.org/news/mysuru-coordinators',
    blog_youtube: '',
    only_for: 'KARNATAKA',
    likes: 5,
  },
  {
    id: 301,
    name: 'Volunteers plant 2,000 saplings across Bengaluru',
    picture: 'post-267871.png',
    short_desc: p('Neem, jamun and honge saplings along the lake paths of Anekal.'),
    description:
      p('Volunteers planted 2,000 saplings along the lake paths in one weekend.') +
      p('Each sapling has a caretaker family for its first two summers.'),
    added_by: 'Anekal Block Team',
    url: 'https://zavelo.org/news/saplings-bengaluru',
    blog_youtube: '',
    only_for: 'ANEKAL',
    likes: 18,
  },
];

/**
 * Comments by post, oldest first as the backend stores them. A writer is a member of the main
 * backend (`user_id`) or someone the backend knows only by the details given here.
 */
const COMMENTS = {
  308: [
    {
      comment_name: 'Meera Rao',
      comment_message: 'Will the sessions be streamed?',
      writer: { profile_picture: 'face-2ba8dd.png', user_name: 'meera_rao' },
    },
    {
      comment_name: 'Spam Account',
      comment_message: 'Cheap tickets here, click my profile',
      is_blocked: 1,
      writer: { profile_picture: '', user_name: 'deals4u' },
    },
    { comment_name: 'Kiran Naik', comment_message: 'Booked my train already.', user_id: 1002 },
    {
      comment_name: 'Anon',
      comment_message: 'This whole thing is a waste of time',
      is_reported: 1,
      writer: null,
    },
    {
      comment_name: 'Farah Khan',
      comment_message: 'Proud of how far we have come.',
      writer: { profile_picture: 'face-ff8228.png', user_name: 'farah_k' },
    },
  ],
  307: [
    {
      comment_name: 'Ravi Kumar',
      comment_message: 'Our ward team found 14 blocked drains.',
      writer: { profile_picture: 'face-168c22.png', user_name: 'ravi_k' },
    },
  ],
  301: [
    // A writer whose details the backend no longer has.
    { comment_name: 'Lakshmi', comment_message: 'We took the saplings near the school.' },
  ],
};

// seedNews copies both lists through JSON, so likes and comments made while the server runs never
// reach these constants, and values must survive JSON. Comment ids start at 9001 and follow the
// order of POSTS: post 308 gets 9001 to 9005, 307 gets 9006, 301 gets 9007, and the next new
// comment 9008. A post without a key here starts with an empty list. Flags set on a comment
// override the seeded zeros, so post 308 reports totalComments 3, though getBlog still lists all
// five. A null writer and a missing one both leave user_detail out.
module.exports = { POSTS, COMMENTS, VIDEO_ID };
