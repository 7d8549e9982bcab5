/**
 * Members who fill the discovery lists: profiles only (they cannot sign in), 107 on, each with
 * three photos and a few answers; and who appears in which of Grace's (101) lists.
 *
 *   search results: Daniel (102) first, then 107 to 132, over two pages
 *   new matches: 110 114 119 125 129; confirmed: 102 113; declined: 117
 *   viewed her: 102 108 111 115 120 123 127 131; birthdays: 112 121 126
 *   she liked: 108 111 116; saved searches: "Near Denver, 30 to 40" and "Daily Mass"
 */

/** @typedef {[number, number, number]} Rgb */
/** @typedef {import('./fixtures.mjs').Member} Member */

/** @type {Array<[string, string, 'male' | 'female', number, string, string, string]>} */
const PEOPLE = [
  [
    'Samuel',
    'Okoye',
    'male',
    33,
    'Denver, CO, USA',
    'Software developer',
    'Long runs and longer breakfasts.',
  ],
  [
    'Matthew',
    'Brennan',
    'male',
    36,
    'Littleton, CO, USA',
    'Architect',
    'I draw houses and hope to fill one.',
  ],
  [
    'Joseph',
    'Alvarez',
    'male',
    31,
    'Aurora, CO, USA',
    'Firefighter',
    'Twenty-four hours on, then all the cooking.',
  ],
  [
    'Andrew',
    'Kowalski',
    'male',
    38,
    'Arvada, CO, USA',
    'Physical therapist',
    'Polish grandmother, Colorado heart.',
  ],
  [
    'Benedict',
    'Hart',
    'male',
    34,
    'Englewood, CO, USA',
    'High school choir director',
    'Happiest in a loft with a hymnal.',
  ],
  ['Luke', 'Fitzgerald', 'male', 29, 'Lakewood, CO, USA', 'Nurse', 'Night shifts, sunrise hikes.'],
  [
    'Gabriel',
    'Santos',
    'male',
    35,
    'Westminster, CO, USA',
    'Electrician',
    'I fix lights and tell bad jokes.',
  ],
  [
    'Francis',
    'Murphy',
    'male',
    40,
    'Castle Rock, CO, USA',
    'Veterinarian',
    'Three rescued dogs and a patient horse.',
  ],
  [
    'Paul',
    'Nakamura',
    'male',
    32,
    'Denver, CO, USA',
    'Accountant',
    'Numbers by day, pottery by night.',
  ],
  [
    'Stephen',
    'Adeyemi',
    'male',
    37,
    'Centennial, CO, USA',
    'Pharmacist',
    'Choir tenor and amateur astronomer.',
  ],
  ['Anthony', 'Russo', 'male', 30, 'Golden, CO, USA', 'Brewer', 'Trail maps on every wall.'],
  [
    'Michael',
    'Doyle',
    'male',
    39,
    'Parker, CO, USA',
    'Police officer',
    'Coach of a very loud little league team.',
  ],
  [
    'Thomas',
    'Ibarra',
    'male',
    33,
    'Thornton, CO, USA',
    'Mechanical engineer',
    'I build things and pray over them.',
  ],
  ['Vincent', 'Lam', 'male', 31, 'Denver, CO, USA', 'Chef', 'Sunday dinners are my love language.'],
  [
    'Dominic',
    'Reilly',
    'male',
    35,
    'Broomfield, CO, USA',
    'Lawyer',
    'Weekend fly-fisher, weekday arguer.',
  ],
  [
    'Ignatius',
    'Mbeki',
    'male',
    42,
    'Boulder, CO, USA',
    'Professor of history',
    'Old books, new friends.',
  ],
  [
    'Patrick',
    'O’Neill',
    'male',
    28,
    'Denver, CO, USA',
    'Graphic designer',
    'I sketch churches on napkins.',
  ],
  [
    'Raphael',
    'Moreno',
    'male',
    34,
    'Commerce City, CO, USA',
    'Paramedic',
    'Salsa dancer with steady hands.',
  ],
  [
    'Augustine',
    'Park',
    'male',
    36,
    'Longmont, CO, USA',
    'Farmer',
    'Up before the sun, home for the Angelus.',
  ],
  [
    'Jerome',
    'Dubois',
    'male',
    41,
    'Lafayette, CO, USA',
    'Translator',
    'Five languages, one heart.',
  ],
  [
    'Christopher',
    'Nolan',
    'male',
    30,
    'Aurora, CO, USA',
    'Teacher',
    'Sixth-grade science and campfire songs.',
  ],
  [
    'Martin',
    'Osei',
    'male',
    37,
    'Denver, CO, USA',
    'Civil servant',
    'Gardening, chess and the Sunday paper.',
  ],
  [
    'Peter',
    'Lindqvist',
    'male',
    33,
    'Evergreen, CO, USA',
    'Ski instructor',
    'Snow in winter, rivers in summer.',
  ],
  [
    'Bernard',
    'Costa',
    'male',
    39,
    'Highlands Ranch, CO, USA',
    'Dentist',
    'I will make you smile, professionally.',
  ],
  [
    'Jude',
    'Mwangi',
    'male',
    32,
    'Denver, CO, USA',
    'Data analyst',
    'Runner, reader, youth group leader.',
  ],
  [
    'Damian',
    'Walsh',
    'male',
    35,
    'Louisville, CO, USA',
    'Carpenter',
    'I made the pews at my parish.',
  ],
  [
    'Teresa',
    'Molina',
    'female',
    30,
    'Boulder, CO, USA',
    'Midwife',
    'I welcome babies and adopt cats.',
  ],
  ['Clare', 'Donnelly', 'female', 33, 'Denver, CO, USA', 'Librarian', 'Quiet voice, loud laugh.'],
  [
    'Monica',
    'Tran',
    'female',
    29,
    'Aurora, CO, USA',
    'Dietitian',
    'Cooking for twelve is a normal Sunday.',
  ],
  [
    'Cecilia',
    'Grant',
    'female',
    35,
    'Lakewood, CO, USA',
    'Violinist',
    'Mass, music and mountain air.',
  ],
];

const FIRST_ID = 107;
const HEIGHTS = ['5\' 8"', '5\' 10"', '6\' 0"', '5\' 11"', '6\' 2"', '5\' 9"'];
const FAVOURITES = [
  ['Hiking', 'Coffee', 'Board games'],
  ['Skiing', 'Jazz', 'Tacos', 'Chess'],
  ['Camping', 'Baking', 'Choir'],
  ['Fly-fishing', 'Poetry', 'Road trips', 'Soccer'],
];
const CAPTIONS = ['At the parish picnic', 'Somewhere above the tree line', null];

/** A soft colour per photo, so the walls and carousels are told apart at a glance. */
const colourOf = (/** @type {number} */ id) =>
  /** @type {Rgb} */ ([90 + ((id * 37) % 140), 90 + ((id * 59) % 130), 100 + ((id * 23) % 120)]);

export const DISCOVERY_MEMBER_IDS = PEOPLE.map((_, index) => FIRST_ID + index);

/** @param {number} id */
const photoIdsOf = (id) => [id * 10 + 1, id * 10 + 2, id * 10 + 3];

/** @returns {Member[]} */
export function discoveryMembers() {
  return PEOPLE.map(([first, last, gender, age, location], index) => {
    const id = FIRST_ID + index;
    return {
      id,
      email: `${first.toLowerCase()}.${id}@quorvel.test`,
      password: null,
      first_name: first,
      last_name: last,
      gender,
      date_of_birth: `${2026 - age}-0${(index % 9) + 1}-1${index % 10}`,
      age,
      location,
      diocese: 'Denver',
      country: 'US',
      photo_id: photoIdsOf(id)[0] ?? 0,
      has_subscription: index % 3 === 0,
      has_temperament: false,
    };
  });
}

/** @type {Array<[number, Rgb, number, number]>} photo id, colour, width, height */
export const DISCOVERY_PHOTOS = DISCOVERY_MEMBER_IDS.flatMap((id) =>
  photoIdsOf(id).map(
    (photoId, n) =>
      /** @type {[number, Rgb, number, number]} */ ([
        photoId,
        colourOf(photoId),
        n === 1 ? 800 : 600,
        n === 1 ? 600 : 800,
      ]),
  ),
);

/**
 * What other members see of each of them, in the shape of the profile fixtures.
 * @type {Record<number, {photos: Array<[number, string | null]>, details: Record<string, unknown>}>}
 */
/** Further answers under the headline badges; every fourth member gave none. */
const SECONDARY_ANSWERS = [
  [
    { key: 'Education', value: "Bachelor's degree", icon: 'graduation-cap' },
    { key: 'Drinks', value: 'Socially', icon: 'glass-cheers' },
  ],
  [{ key: 'Languages', value: 'English, Spanish', icon: 'language' }],
  [
    { key: 'Education', value: "Master's degree", icon: 'graduation-cap' },
    { key: 'Smokes', value: 'Never', icon: 'smoking-ban' },
    { key: 'Drinks', value: 'Rarely', icon: 'glass-cheers' },
  ],
  [],
];

export const DISCOVERY_DETAILS = Object.fromEntries(
  PEOPLE.map(([first, , , , , work, about], index) => {
    const id = FIRST_ID + index;
    const photos = photoIdsOf(id).map(
      (photoId, n) => /** @type {[number, string | null]} */ ([photoId, CAPTIONS[n] ?? null]),
    );
    /** @type {Record<string, unknown>} */
    const details = {
      primary_answers: [
        { key: 'Height', value: HEIGHTS[index % HEIGHTS.length], icon: 'ruler-vertical' },
        { key: 'Faith', value: 'Catholic', icon: 'church' },
        { key: 'Occupation', value: work, icon: 'briefcase' },
        { key: 'Children', value: 'Wants children', icon: 'child' },
      ],
      short_answers: [
        { key: 'about', label: 'About me', value: about },
        {
          key: 'looking_for',
          label: "What I'm looking for",
          value: `Someone to share Sunday Mass and the week around it with, ${first.length % 2 ? 'and a good long walk after' : 'and the dishes after dinner'}.`,
        },
      ],
      secondary_answers: SECONDARY_ANSWERS[index % SECONDARY_ANSWERS.length],
      favorite_things: FAVOURITES[index % FAVOURITES.length],
      faith_answers: [{ key: 'Mass', value: index % 2 ? 'Every Sunday' : 'Daily', icon: 'church' }],
    };
    return [id, { photos, details }];
  }),
);

const range = (/** @type {number} */ from, /** @type {number} */ to) =>
  Array.from({ length: to - from + 1 }, (_, n) => from + n);

/** Search results by searcher, in the service's order; other members get the other gender. */
export const SEARCH_RESULTS = /** @type {Record<number, number[]>} */ ({
  101: [102, ...range(107, 132)],
});

/** Suggested matches between two members, besides the profile fixtures' own. */
export const DISCOVERY_MATCHES = [
  ...[110, 114, 119, 125, 129].map((id, n) => ({
    members: [101, id],
    status: 'New',
    score: 92 - n * 4,
    compatibility: n % 2 ? 'Family life' : 'Faith and family',
    expires_days: [0, 1, 3, 5, 9][n],
  })),
  { members: [101, 113], status: 'Yes', score: 81, compatibility: 'Shared interests' },
  { members: [101, 117], status: 'No', score: 64, compatibility: 'Faith' },
];

/** Who viewed a member, newest first, with how many days ago. @type {Record<number, Array<[number, number]>>} */
export const BROWSES = {
  101: [
    [102, 0],
    [108, 1],
    [111, 2],
    [115, 3],
    [120, 5],
    [123, 8],
    [127, 11],
    [131, 13],
  ],
};

/** Members whose birthday falls this week, as a member's list shows them. */
export const BIRTHDAYS = /** @type {Record<number, number[]>} */ ({ 101: [112, 121, 126] });

/** Likes given at the start, oldest first, as "liker:liked". */
export const SENT_LIKES = ['101:108', '101:111', '101:116'];

/**
 * Saved searches, by member; `search_criteria` is JSON text as the service keeps it.
 * @typedef {{id: number, member: number, name: string, search_criteria: string, new_results_count: number}} StoredSearch
 * @returns {StoredSearch[]}
 */
export function createSavedSearches() {
  return [
    {
      id: 12,
      member: 101,
      name: 'Near Denver, 30 to 40',
      search_criteria: JSON.stringify({ lo_age: 30, hi_age: 40, miles: 25, sort_by: 'distance' }),
      new_results_count: 3,
    },
    {
      id: 15,
      member: 101,
      name: 'Daily Mass',
      search_criteria: JSON.stringify({ lo_age: 28, hi_age: 45, mass_attendance: ['daily'] }),
      new_results_count: 0,
    },
  ];
}

/** The first saved-search id the service hands out. */
export const NEXT_SAVED_SEARCH_ID = 40;

const AGE_CHOICES = range(18, 80).map(String);
const HEIGHT_CHOICES = range(58, 80).map((inches) => `${Math.floor(inches / 12)}' ${inches % 12}"`);

/** The search form's fields, as GET /search/form-fields gives them (wire names, not camel-cased). */
export const SEARCH_FORM_FIELDS = {
  basic: {
    geostring: { label: 'Location', type: 'location', value: 'Denver, CO, USA' },
    miles: {
      label: 'Distance',
      type: 'select',
      value: 50,
      options: {
        10: '10 miles',
        25: '25 miles',
        50: '50 miles',
        100: '100 miles',
        // No distance: the search page's caption reads "Anywhere".
        0: '',
      },
    },
    country_limit: {
      label: 'Country',
      type: 'checkbox',
      options: { 1: 'Only members in my country' },
    },
    lo_age: {
      label: 'Age',
      type: 'range',
      left: { lo_age: { value: 25, options: AGE_CHOICES } },
      right: { hi_age: { value: 45 } },
    },
    has_photo: {
      label: 'Has a photo',
      type: 'checkbox',
      options: { 1: 'Only members with a photo' },
    },
  },
  premium: {
    height_min: {
      label: 'Height',
      type: 'range',
      left: { height_min: { value: '5\' 0"', options: HEIGHT_CHOICES } },
      right: { height_max: { value: '6\' 8"' } },
    },
    mass_attendance: {
      label: 'Goes to Mass',
      type: 'checkbox',
      options: { daily: 'Daily', weekly: 'Every Sunday', monthly: 'Monthly' },
    },
    children: {
      label: 'Children',
      type: 'select',
      options: { wants: 'Wants children', has: 'Has children', open: 'Open to children' },
    },
  },
};

/** The match criteria form, with the member's current answers. @param {{lo_age: number, hi_age: number, distance: number}} answers */
export const matchCriteriaFields = (answers) => ({
  age: {
    label: 'Age',
    type: 'range',
    left: { lo_age: { value: answers.lo_age, options: AGE_CHOICES } },
    right: { hi_age: { value: answers.hi_age } },
  },
  distance: {
    label: 'Distance',
    type: 'select',
    value: answers.distance,
    options: {
      25: 'Within 25 miles',
      50: 'Within 50 miles',
      100: 'Within 100 miles',
      0: 'Anywhere',
    },
  },
});

export const DEFAULT_MATCH_CRITERIA = { lo_age: 28, hi_age: 42, distance: 50 };

const PLUS = 'https://plus.quorvel.test';

/** @param {string} publicUrl @param {number} photoId */
const picture = (publicUrl, photoId) => {
  const url = `${publicUrl}/photos/${photoId}.png`;
  return { thumbnail: { url }, medium: { url }, large: { url } };
};

/** The premium-content site's articles and videos, and the forum's latest posts. @param {string} publicUrl */
export function premiumContent(publicUrl) {
  const articles = [
    [
      'Five ways to keep Sunday holy as a couple',
      'How small habits make the Lord’s day a shared one.',
    ],
    [
      'What Saint Joseph teaches about quiet strength',
      'A carpenter who said little and did everything.',
    ],
    ['Dating after forty, with faith', 'Members tell how they met later in life.'],
    ['A first date that is not dinner', 'Pilgrimages, soup kitchens and other good ideas.'],
  ].map(([title, excerpt], n) => ({
    id: 301 + n,
    title,
    date: `2026-12-${String(20 - n * 3).padStart(2, '0')}`,
    excerpt,
    permalink: `${PLUS}/articles/${301 + n}`,
    type: 'article',
    photos: picture(publicUrl, 1071 + n * 10),
  }));
  const videos = [
    ['Advent with the Benedictines', '12:40'],
    ['How we met: Anna and Joseph', '8:05'],
    ['Theology of the body in ten minutes', '10:12'],
  ].map(([title, duration], n) => ({
    id: 401 + n,
    title,
    date: `2026-12-${String(18 - n * 4).padStart(2, '0')}`,
    permalink: `${PLUS}/videos/${401 + n}`,
    type: 'video',
    youtube_video_duration: duration,
    photos: picture(publicUrl, 1112 + n * 10),
  }));
  const posts = [
    [
      'Parishes in Denver with young adult groups?',
      'Looking for a group that meets on weeknights.',
    ],
    ['Advent reading plans', 'What are you reading this Advent?'],
    ['Long-distance and faith', 'How do you pray together when you live apart?'],
  ].map(([subject, body], n) => ({
    id: 501 + n,
    subject,
    body,
    last_post_on: `2026-12-${String(27 - n).padStart(2, '0')} 18:${String(10 + n * 7)}:00`,
  }));
  return { articles, videos, posts };
}
