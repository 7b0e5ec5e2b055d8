'use strict';
// The booth campaign's demo data: Arang block (Raipur, Chhattisgarh) with its zones, sectors,
// panchayats and wards, booths, in-charges and voter rolls. The people who sign in are in
// ../../seed.js; here they get their places.
const { RAJESH, MEENA, SUNIL, POOJA, DEEPAK } = require('../../seed');

/**
 * Copied into BLOCK and, by citizen(), into each voter record, so the block and its rolls carry
 * the same state name.
 */
const STATE = 'Chhattisgarh';
const ASSEMBLY = 'Arang';

/**
 * The root of the place tree. Each lower unit names its parent by uid: a zone its block, a sector
 * its zone, a panchayat its sector, a booth its panchayat. BT-ARG-0150, for example, climbs
 * through PC-ARG-112, SC-ARG-11 and ZN-ARG-01 to BLK-ARG. Changing a uid means changing it in the
 * children and in ASSIGNMENTS too.
 */
const BLOCK = { block_uid: 'BLK-ARG', block_name: 'Arang', district: 'Raipur', state: STATE };

const ZONES = [
  { zone_uid: 'ZN-ARG-01', zone_name: 'Arang Nagar', block_uid: 'BLK-ARG' },
  { zone_uid: 'ZN-ARG-02', zone_name: 'Mandir Hasaud', block_uid: 'BLK-ARG' },
  { zone_uid: 'ZN-ARG-03', zone_name: 'Gullu', block_uid: 'BLK-ARG' },
];

const SECTORS = [
  { sector_uid: 'SC-ARG-11', sectorname: 'Arang Nagar Sector 1', zone_uid: 'ZN-ARG-01' },
  { sector_uid: 'SC-ARG-12', sectorname: 'Arang Nagar Sector 2', zone_uid: 'ZN-ARG-01' },
  { sector_uid: 'SC-ARG-21', sectorname: 'Mandir Hasaud Sector', zone_uid: 'ZN-ARG-02' },
  { sector_uid: 'SC-ARG-31', sectorname: 'Gullu Sector', zone_uid: 'ZN-ARG-03' },
];

/**
 * The keys here are spelt `panchyat_uid` and `panchyatname`. BOOTHS keeps the first spelling but
 * exposes the name as `panchayat_name`, and citizen() sends both as `panchayat_uid` and
 * `panchayat_name`, so a rename has to follow all three.
 */
const PANCHAYATS = [
  { panchyat_uid: 'PC-ARG-111', panchyatname: 'Arang Ward 7', sector_uid: 'SC-ARG-11' },
  { panchyat_uid: 'PC-ARG-112', panchyatname: 'Kurud', sector_uid: 'SC-ARG-11' },
  { panchyat_uid: 'PC-ARG-121', panchyatname: 'Rasni', sector_uid: 'SC-ARG-12' },
  { panchyat_uid: 'PC-ARG-211', panchyatname: 'Mandir Hasaud', sector_uid: 'SC-ARG-21' },
  { panchyat_uid: 'PC-ARG-212', panchyatname: 'Nawagaon', sector_uid: 'SC-ARG-21' },
  { panchyat_uid: 'PC-ARG-311', panchyatname: 'Gullu', sector_uid: 'SC-ARG-31' },
];

/**
 * Rows are uid, name, panchayat uid and part number. The map adds the panchayat's name, so
 * BT-ARG-0150 gets "Kurud". The lookup runs while the module loads and has no fallback: PANCHAYATS
 * must stand above, and a row with an unknown panchayat uid stops the module from loading.
 */
const BOOTHS = [
  ['BT-ARG-0142', 'Govt. Primary School Arang Ward 7 (Room 1)', 'PC-ARG-111', 142],
  ['BT-ARG-0143', 'Govt. Primary School Arang Ward 7 (Room 2)', 'PC-ARG-111', 143],
  ['BT-ARG-0150', 'Govt. Middle School Kurud', 'PC-ARG-112', 150],
  ['BT-ARG-0161', 'Panchayat Bhawan Rasni', 'PC-ARG-121', 161],
  ['BT-ARG-0210', 'Govt. High School Mandir Hasaud', 'PC-ARG-211', 210],
  ['BT-ARG-0220', 'Community Hall Nawagaon', 'PC-ARG-212', 220],
  ['BT-ARG-0310', 'Govt. Primary School Gullu', 'PC-ARG-311', 310],
].map(([booth_uid, boothname, panchyat_uid, part_no]) => ({
  booth_uid,
  boothname,
  panchyat_uid,
  panchayat_name: PANCHAYATS.find((p) => p.panchyat_uid === panchyat_uid).panchyatname,
  part_no,
}));

/**
 * Hindi names for the three booths that have a roll in ROLLS. For the other booths citizen() falls
 * back to an empty string, which shows when extraCitizen() is given one of them.
 */
const BOOTH_NAMES_HI = {
  'BT-ARG-0142': 'शासकीय प्राथमिक शाला आरंग वार्ड 7 (कक्ष 1)',
  'BT-ARG-0143': 'शासकीय प्राथमिक शाला आरंग वार्ड 7 (कक्ष 2)',
  'BT-ARG-0210': 'शासकीय हाई स्कूल मंदिर हसौद',
};
/**
 * Keyed by panchayat, not booth, so both rooms of the Ward 7 school share one entry.
 */
const PANCHAYAT_NAMES_HI = { 'PC-ARG-111': 'आरंग वार्ड 7', 'PC-ARG-211': 'मंदिर हसौद' };

/**
 * Who holds which unit. The seeded members sign in; the others are in-charges without an
 * account. `authority` is the backend's own capitalisation of the role.
 */
const ASSIGNMENTS = [
  { person: RAJESH, role: 'block incharge', authority: 'Block Incharge', unit: 'BLK-ARG' },
  { person: MEENA, role: 'zone incharge', authority: 'Zone Incharge', unit: 'ZN-ARG-01' },
  { person: SUNIL, role: 'sector incharge', authority: 'Sector Incharge', unit: 'SC-ARG-11' },
  { person: POOJA, role: 'booth incharge', authority: 'Booth Incharge', unit: 'BT-ARG-0142' },
  { person: DEEPAK, role: 'booth enroller', authority: 'Booth Enroller', unit: 'BT-ARG-0142' },
  {
    person: { first_name: 'Kavita', last_name: 'Patel', mobile: '9406211230' },
    role: 'zone incharge',
    authority: 'Zone Incharge',
    unit: 'ZN-ARG-02',
  },
  {
    person: { first_name: 'Harish', last_name: 'Banjare', mobile: '9406211231' },
    role: 'sector incharge',
    authority: 'Sector Incharge',
    unit: 'SC-ARG-21',
  },
  {
    person: { first_name: 'Lata', last_name: 'Nishad', mobile: '9406211232' },
    role: 'booth enroller',
    authority: 'Booth Enroller',
    unit: 'BT-ARG-0150',
  },
].map(({ person, role, authority, unit }) => ({
  mobile: person.mobile,
  fname: person.first_name,
  lname: person.last_name,
  profile_picture: '',
  role,
  authority,
  unit,
}));

/** The one citizen's number to which the enrolment's code is never sent (`status` "error"). */
const OTP_REFUSED_MOBILE = '9000000001';

/** The block in-charge's election chat groups. */
const CHAT_GROUPS = { [RAJESH.mobile]: ['Raipur Election Cell', 'Chhattisgarh Election Desk'] };

/**
 * `colors` is a pair of RGB triples, start then end, the shape thumbnailPng() in thumbnails.js
 * takes as its argument.
 */
const LEARNING_VIDEOS = [
  {
    videoId: 'Kd3xT7pQ2mA',
    title: 'How to enrol a voter',
    colors: [
      [43, 168, 221],
      [22, 60, 140],
    ],
  },
  {
    videoId: 'bW9rLq0sZ4E',
    title: 'Reaching every household in your booth',
    colors: [
      [255, 130, 40],
      [150, 40, 20],
    ],
  },
  {
    videoId: 'Hn6yVc1uR8o',
    title: 'Finding a voter by voter-ID number',
    colors: [
      [22, 140, 34],
      [10, 60, 30],
    ],
  },
];

// [first name, Hindi, gender, age, relative's first name, Hindi, relation, surname, Hindi]
const PEOPLE = [
  ['Ramesh', 'रमेश', 'M', 52, 'Shivlal', 'शिवलाल', 'F', 'Sahu', 'साहू'],
  ['Sunita', 'सुनीता', 'F', 47, 'Ramesh', 'रमेश', 'H', 'Sahu', 'साहू'],
  ['Anil', 'अनिल', 'M', 26, 'Ramesh', 'रमेश', 'F', 'Sahu', 'साहू'],
  ['Geeta', 'गीता', 'F', 61, 'Baldev', 'बलदेव', 'H', 'Verma', 'वर्मा'],
  ['Manoj', 'मनोज', 'M', 38, 'Baldev', 'बलदेव', 'F', 'Verma', 'वर्मा'],
  ['Kiran', 'किरण', 'F', 34, 'Manoj', 'मनोज', 'H', 'Verma', 'वर्मा'],
  ['Santosh', 'संतोष', 'M', 44, 'Ghasiram', 'घासीराम', 'F', 'Yadav', 'यादव'],
  ['Rekha', 'रेखा', 'F', 40, 'Santosh', 'संतोष', 'H', 'Yadav', 'यादव'],
  ['Dinesh', 'दिनेश', 'M', 23, 'Santosh', 'संतोष', 'F', 'Yadav', 'यादव'],
  ['Laxmi', 'लक्ष्मी', 'F', 57, 'Mohan', 'मोहन', 'H', 'Dhruw', 'ध्रुव'],
  ['Vijay', 'विजय', 'M', 31, 'Mohan', 'मोहन', 'F', 'Dhruw', 'ध्रुव'],
  ['Pushpa', 'पुष्पा', 'F', 29, 'Vijay', 'विजय', 'H', 'Dhruw', 'ध्रुव'],
  ['Harish', 'हरीश', 'M', 49, 'Tularam', 'तुलाराम', 'F', 'Sinha', 'सिन्हा'],
  ['Kamla', 'कमला', 'F', 45, 'Harish', 'हरीश', 'H', 'Sinha', 'सिन्हा'],
  ['Rohit', 'रोहित', 'M', 21, 'Harish', 'हरीश', 'F', 'Sinha', 'सिन्हा'],
  ['Savitri', 'सावित्री', 'F', 66, 'Bisahu', 'बिसाहू', 'H', 'Nishad', 'निषाद'],
  ['Tikeshwar', 'टिकेश्वर', 'M', 36, 'Bisahu', 'बिसाहू', 'F', 'Nishad', 'निषाद'],
  ['Meena', 'मीना', 'F', 33, 'Tikeshwar', 'टिकेश्वर', 'H', 'Nishad', 'निषाद'],
  ['Prakash', 'प्रकाश', 'M', 42, 'Jaganath', 'जगन्नाथ', 'F', 'Chandrakar', 'चंद्राकर'],
  ['Usha', 'उषा', 'F', 39, 'Prakash', 'प्रकाश', 'H', 'Chandrakar', 'चंद्राकर'],
  ['Neha', 'नेहा', 'F', 19, 'Prakash', 'प्रकाश', 'F', 'Chandrakar', 'चंद्राकर'],
  ['Bhagwati', 'भगवती', 'F', 71, 'Sukhnandan', 'सुखनंदन', 'H', 'Patel', 'पटेल'],
  ['Rajkumar', 'राजकुमार', 'M', 46, 'Sukhnandan', 'सुखनंदन', 'F', 'Patel', 'पटेल'],
  ['Sarita', 'सरिता', 'F', 43, 'Rajkumar', 'राजकुमार', 'H', 'Patel', 'पटेल'],
  ['Gopal', 'गोपाल', 'M', 28, 'Rajkumar', 'राजकुमार', 'F', 'Patel', 'पटेल'],
  ['Durga', 'दुर्गा', 'F', 24, 'Gopal', 'गोपाल', 'H', 'Patel', 'पटेल'],
  // Ward 7, room 2
  ['Omprakash', 'ओमप्रकाश', 'M', 55, 'Devnath', 'देवनाथ', 'F', 'Tandon', 'टंडन'],
  ['Shanti', 'शांति', 'F', 50, 'Omprakash', 'ओमप्रकाश', 'H', 'Tandon', 'टंडन'],
  ['Ajay', 'अजय', 'M', 27, 'Omprakash', 'ओमप्रकाश', 'F', 'Tandon', 'टंडन'],
  ['Pinky', 'पिंकी', 'F', 22, 'Omprakash', 'ओमप्रकाश', 'F', 'Tandon', 'टंडन'],
  // Mandir Hasaud
  ['Bhupendra', 'भूपेंद्र', 'M', 41, 'Ramlal', 'रामलाल', 'F', 'Banjare', 'बंजारे'],
  ['Jyoti', 'ज्योति', 'F', 37, 'Bhupendra', 'भूपेंद्र', 'H', 'Banjare', 'बंजारे'],
  ['Sanjay', 'संजय', 'M', 30, 'Ramlal', 'रामलाल', 'F', 'Banjare', 'बंजारे'],
];

// How many of PEOPLE each booth's roll holds, in order.
const ROLLS = [
  ['BT-ARG-0142', 26],
  ['BT-ARG-0143', 4],
  ['BT-ARG-0210', 3],
];

/**
 * Enrolment of the first booth's roll by position: who referred the citizen. One citizen is
 * "Pending", neither enrolled nor unenrolled.
 */
const ENROLLED_BY = {
  0: DEEPAK.mobile,
  1: DEEPAK.mobile,
  3: DEEPAK.mobile,
  6: DEEPAK.mobile,
  9: DEEPAK.mobile,
  12: DEEPAK.mobile,
  18: POOJA.mobile,
  19: POOJA.mobile,
};
/**
 * Positions count from 0 within the roll, as in ENROLLED_BY. A position should stand in just one
 * of the two: in both, the citizen would read "Pending" yet carry a referrer and the enrolment
 * details.
 */
const PENDING = new Set([21]);
/**
 * Keys are the letters of the relation column in PEOPLE, not of the gender column: F is a father
 * here but a woman there, so a row with F in both is a woman listed under her father.
 */
const RELATION_TYPES = { F: 'FATHER', H: 'HUSBAND', M: 'MOTHER' };

/**
 * Builds one voter record. `index` is the place among all people and drives the id and voter ID;
 * `serial` is the place within the booth and drives the serial number, section, house and
 * enrolment. Index and serial 19 at the first booth give id 5019, CGA1420703, number 20, section 2
 * and house 16.
 */
function citizen(person, index, booth, serial) {
  // There is one surname per row, so the relative is given the citizen's own surname.
  const [first, firstHi, gender, age, rel, relHi, relType, last, lastHi] = person;
  // Serials start again at 0 in each booth, so the booth has to be checked as well; without that,
  // the first people of the other rolls would also come out enrolled.
  const referredBy = booth.booth_uid === 'BT-ARG-0142' ? ENROLLED_BY[serial] : undefined;
  // Null leaves the choice between "Enrolled" and "UnEnrolled" to `enrolled` below; a set status
  // wins over it.
  const status = PENDING.has(serial) && booth.booth_uid === 'BT-ARG-0142' ? 'Pending' : null;
  // Having a referrer is what makes a citizen enrolled, and the personal details below are filled
  // from this flag alone. The mobile also needs an odd index, so of the enrolled positions 1, 3, 9
  // and 19 have a number while 0, 6, 12 and 18 have none.
  const enrolled = Boolean(referredBy);
  // The empty fallback also empties the Hindi section name below, which would otherwise begin with
  // a bare comma.
  const panchayatHi = PANCHAYAT_NAMES_HI[booth.panchyat_uid] || '';
  // Birth dates count back from a fixed 2025, so age 39 gives 1986-01-01 whatever the clock says.
  // Three neighbouring serials share a house: 0 to 2 live in 10, 3 to 5 in 11. Sections instead
  // cycle 1, 2, 3, so one household is spread over all three.
  return {
    id: 5000 + index,
    epic_no: `CGA${String(1420000 + index * 37).padStart(7, '0')}`,
    ac_no: 49,
    part_no: booth.part_no,
    section_no: 1 + (serial % 3),
    sno_in_part: serial + 1,
    firstname: first,
    lastname: last,
    fullname: `${first} ${last}`,
    firstname_hi: firstHi,
    lastname_hi: lastHi,
    fullname_hi: `${firstHi} ${lastHi}`,
    age,
    gender,
    date_of_birth: `${2025 - age}-01-01`,
    relation_type: RELATION_TYPES[relType],
    relation_firstname: rel,
    relation_lastname: last,
    relation_fullname: `${rel} ${last}`,
    relation_firstname_hi: relHi,
    relation_lastname_hi: lastHi,
    relation_fullname_hi: `${relHi} ${lastHi}`,
    fullname_en_with_relation: `${first} ${last} ${RELATION_TYPES[relType]} ${rel} ${last}`,
    fullname_hi_with_relation: `${firstHi} ${lastHi} / ${relHi} ${lastHi}`,
    house_details: String(10 + Math.floor(serial / 3)),
    state: STATE,
    booth_uid: booth.booth_uid,
    booth_name: booth.boothname,
    booth_name_hi: BOOTH_NAMES_HI[booth.booth_uid] || '',
    panchayat_uid: booth.panchyat_uid,
    panchayat_name: booth.panchayat_name,
    panchayat_name_hi: panchayatHi,
    section_name_en: `${booth.panchayat_name}, Mohalla ${1 + (serial % 3)}`,
    section_name_hi: panchayatHi ? `${panchayatHi}, मोहल्ला ${1 + (serial % 3)}` : '',
    pincode: '493441',
    enroller_status: status || (enrolled ? 'Enrolled' : 'UnEnrolled'),
    referred_by: referredBy || '',
    mobile: enrolled && index % 2 === 1 ? `93011${String(40000 + index).padStart(5, '0')}` : '',
    email: '',
    profile: '',
    religion: enrolled ? 'Hindu' : '',
    caste: '',
    subcaste: '',
    education: enrolled ? 'Higher Secondary' : '',
    profession: enrolled ? 'Farmer' : '',
    address: enrolled ? `House ${10 + Math.floor(serial / 3)}, Ward 7, Arang` : '',
    voters_predict: enrolled ? 'Ours' : '',
    relationship: [],
    created_at: '2024-11-02 10:15:00',
    is_active: 1,
  };
}

/**
 * Makes new records on each call, so changing one list leaves the tables and earlier lists
 * untouched.
 */
function seedCitizens() {
  const list = [];
  // Runs on across booths and is not reset, which keeps ids and voter IDs unique: the second booth
  // starts at 26, the third at 30.
  let index = 0;
  // The order of ROLLS must match the order of PEOPLE, since each booth takes the next stretch.
  // The counts, 26 + 4 + 3, use up the 33 people exactly; a larger sum would pass undefined to
  // citizen(), which throws on unpacking it.
  for (const [boothUid, count] of ROLLS) {
    const booth = BOOTHS.find((b) => b.booth_uid === boothUid);
    for (let serial = 0; serial < count; serial += 1) {
      list.push(citizen(PEOPLE[index], index, booth, serial));
      index += 1;
    }
  }
  return list;
}

/** The booth role of a seeded member, for the start banner; null for none. */
function roleOf(mobile) {
  // String() lets a mobile given as a number match one stored as text. The first match wins, so a
  // person holding two units would show only the role listed first. In-charges without an account
  // are found as well.
  const found = ASSIGNMENTS.find((a) => a.mobile === String(mobile));
  return found ? found.role : null;
}

/**
 * Made-up citizens of a booth after its seeded roll, for long-list tests: the seeded people's
 * names again, each with a voter ID of its own, unenrolled.
 */
function extraCitizen(booth, serial) {
  // Starts far above the seeded indexes, so serial 0 gives id 15000 and CGA1790000, while the
  // seeded ones end at 5032 and CGA1421184. The booth plays no part in either, so serials must
  // differ across booths too if the records are to be kept together.
  const index = 10000 + serial;
  // The names wrap round, so serial 33 is the first person again. Adding 1000 puts the serial past
  // the keys of ENROLLED_BY and PENDING, which keeps these citizens unenrolled even at the first
  // booth, and numbers them from 1001, after the seeded roll.
  return citizen(PEOPLE[serial % PEOPLE.length], index, booth, serial + 1000);
}

module.exports = {
  extraCitizen,
  STATE,
  ASSEMBLY,
  BLOCK,
  ZONES,
  SECTORS,
  PANCHAYATS,
  BOOTHS,
  ASSIGNMENTS,
  CHAT_GROUPS,
  LEARNING_VIDEOS,
  OTP_REFUSED_MOBILE,
  seedCitizens,
  roleOf,
};
