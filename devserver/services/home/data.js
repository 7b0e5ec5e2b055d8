'use strict';
// The home's seeded answers: three banners (one link a web page, one a script address, one a
// store address, which the app must refuse), five questions and the photo pages by state (one
// row a script address). Addresses point at this server, as tests have no internet.

const BANNERS = [
  { id: 1, file: 'banner-1.png', link: 'https://zavelo.org/walk-for-unity' },
  { id: 2, file: 'banner-2.png', link: 'javascript:alert(document.cookie)' },
  { id: 3, file: 'banner-3.png', link: 'market://details?id=org.zavelo.app' },
];

const FAQ = [
  {
    faq_id: 1,
    faq_question: 'What is the Zavelo movement?',
    faq_answer:
      'Zavelo is a people’s movement of volunteers who walk, meet and work together in their own communities for unity and social justice.',
  },
  {
    faq_id: 2,
    faq_question: 'How do I earn points?',
    faq_answer:
      'You earn points for the tasks you complete, for the walks you log and for taking part in your club’s activities. Your total shows in your profile menu.',
  },
  {
    faq_id: 3,
    faq_question: 'What is a Zavelo Club?',
    faq_answer:
      'A club is a local group of members who take the club pledge together, run events and activities and take up the tasks the movement assigns to clubs.',
  },
  {
    faq_id: 4,
    faq_question: 'How do I find my photos from a walk?',
    faq_answer:
      'Open Find My Photo on the home screen, press Scan Me and choose the state you walked in. The photos of that state open in the app.',
  },
  {
    faq_id: 5,
    faq_question: 'Can I change my language?',
    faq_answer:
      'Yes. Open your profile menu from the picture at the top of the home screen and choose one of the seven languages.',
  },
];

/** The states whose walk photos have a page on the photo service, and one bad row. */
const PHOTO_STATES = [
  { id: 1, state: 'Karnataka', page: 'karnataka' },
  { id: 2, state: 'Goa', page: 'goa' },
  { id: 3, state: 'Chhattisgarh', page: 'chhattisgarh' },
  { id: 4, state: 'Tamil Nadu', page: 'tamil-nadu' },
  { id: 5, state: 'Kerala', url: 'javascript:alert(document.cookie)' },
];

const seedHome = () => ({
  banners: BANNERS.map((b) => ({ ...b })),
  faq: FAQ.map((f) => ({ ...f })),
  photoStates: PHOTO_STATES.map((p) => ({ ...p })),
  fcm: [],
});

module.exports = { seedHome };
