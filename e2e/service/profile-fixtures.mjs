/**
 * What other members see of each fixture member: answers, written answers, favourite things,
 * faith, photos with captions and temperaments. Photos have ids of their own (colour and size).
 */

/** @typedef {[number, number, number]} Rgb */

/** @type {Array<[number, Rgb, number, number]>} photo id, colour, width, height */
export const PROFILE_PHOTOS = [
  [1011, [214, 112, 96], 600, 800],
  [1012, [226, 150, 120], 800, 600],
  [1013, [190, 96, 84], 600, 800],
  [1021, [86, 132, 196], 600, 800],
  [1022, [110, 160, 210], 800, 600],
  [1023, [70, 110, 170], 600, 800],
  [1024, [130, 170, 220], 700, 700],
  [1025, [60, 100, 150], 600, 800],
  [1031, [104, 168, 120], 600, 800],
  [1032, [130, 190, 140], 800, 600],
  [1041, [196, 170, 84], 600, 800],
  [1042, [210, 190, 110], 800, 600],
  [1051, [150, 110, 180], 600, 800],
  [1052, [170, 130, 200], 800, 600],
  [1053, [130, 90, 160], 600, 800],
];

/** @type {Array<[string, string]>} */
const TEACHINGS = [
  ['real_presence', 'Real Presence'],
  ['marriage', 'Sacrament of Marriage'],
  ['confession', 'Confession'],
  ['contraception', 'Contraception'],
  ['ivf', 'In Vitro Fertilisation'],
  ['sunday_mass', 'Sunday Mass'],
];

/** @param {string[]} held */
const teachings = (held) =>
  TEACHINGS.map(([key, label]) => ({ key, label, value: held.includes(key) ? 1 : 0 }));

/** @param {string} height @param {string} faith @param {string} work */
const primary = (height, faith, work) => [
  { key: 'Height', value: height, icon: 'ruler-vertical' },
  { key: 'Faith', value: faith, icon: 'church' },
  { key: 'Occupation', value: work, icon: 'briefcase' },
  { key: 'Children', value: 'Wants children', icon: 'child' },
];

/** @type {Record<number, {photos: Array<[number, string | null]>, details: Record<string, unknown>}>} */
export const PROFILE_DETAILS = {
  101: {
    photos: [
      [1011, 'Hiking the Flatirons last spring'],
      [1012, 'Choir practice at the cathedral'],
      [1013, null],
    ],
    details: {
      primary_answers: primary('5\' 6"', 'Catholic', 'Nurse'),
      secondary_answers: [{ key: 'Languages', value: 'English, Igbo', icon: 'language' }],
      short_answers: [
        {
          key: 'sunday',
          label: 'My ideal Sunday',
          value: 'Mass in the morning, brunch with friends and a long walk by the creek.',
        },
        {
          key: 'faith',
          label: 'What my faith means to me',
          value: 'It is the ground I stand on when everything else moves.',
        },
      ],
      favorite_things: ['Hiking', 'Choir', 'Jollof rice', 'Audiobooks', 'Sunrises', 'Board games'],
      faith_answers: [{ key: 'Mass', value: 'Every Sunday', icon: 'church' }],
      church_teachings: teachings(['real_presence', 'marriage', 'confession', 'sunday_mass']),
      temperament: {
        primary: 'sanguine',
        secondary: 'phlegmatic',
        primary_pct: 60,
        secondary_pct: 40,
        primary_color: '#f6c244',
        secondary_color: '#588ac7',
      },
    },
  },
  102: {
    photos: [
      [1021, 'On the trail above Boulder'],
      [1022, 'Fixing bikes for the parish sale'],
      [1023, 'My sister’s wedding'],
      [1024, null],
      [1025, 'Coffee after the Saturday vigil'],
    ],
    details: {
      primary_answers: primary('5\' 11"', 'Catholic', 'Civil engineer'),
      secondary_answers: [
        { key: 'Education', value: "Master's degree", icon: 'graduation-cap' },
        { key: 'Drinks', value: 'Socially', icon: 'glass-cheers' },
      ],
      short_answers: [
        {
          key: 'looking_for',
          label: "What I'm looking for",
          value:
            'Someone who laughs easily, prays honestly and wants to build a home where friends always find an open door and a second plate at the table, even on a Tuesday when nothing is planned.',
        },
        {
          key: 'weekend',
          label: 'A perfect weekend',
          value: 'Climbing on Saturday, Mass and a slow family lunch on Sunday.',
        },
        {
          key: 'saint',
          label: 'My favourite saint',
          value: 'Saint Joseph, because he did the work without needing the credit.',
        },
      ],
      favorite_things: [
        'Rock climbing',
        'Green chile',
        'Chess',
        'Road trips',
        'Jazz',
        'Tolkien',
        'Camping',
        'Espresso',
        'Soccer',
        'Woodworking',
        'Sunday dinners',
        'Stargazing',
      ],
      shared_favorite_things: ['Hiking'],
      other_answers: [
        { key: 'pets', label: 'Pets', value: 'A very patient dog' },
        { key: 'smoke', label: 'Smokes', value: 'Never' },
      ],
      faith_answers: [
        { key: 'Mass', value: 'Every Sunday', icon: 'church' },
        { key: 'Prayer', value: 'Daily rosary', icon: 'praying-hands' },
      ],
      church_teachings: teachings(['real_presence', 'marriage', 'sunday_mass', 'contraception']),
      temperament: {
        primary: 'choleric',
        secondary: 'sanguine',
        primary_pct: 55,
        secondary_pct: 45,
        primary_color: '#e2695f',
        secondary_color: '#f6c244',
      },
    },
  },
  103: {
    photos: [
      [1031, 'Teaching my nephew to fish'],
      [1032, null],
    ],
    details: {
      primary_answers: primary('6\' 1"', 'Catholic', 'Teacher'),
      secondary_answers: [
        { key: 'Education', value: "Master's degree", icon: 'graduation-cap' },
        { key: 'Languages', value: 'English, Polish', icon: 'language' },
      ],
      short_answers: [
        { key: 'about', label: 'About me', value: 'History teacher, amateur baker, early riser.' },
      ],
      favorite_things: ['Baking', 'Fishing', 'History podcasts'],
      faith_answers: [{ key: 'Mass', value: 'Weekly', icon: 'church' }],
      church_teachings: teachings(['marriage', 'sunday_mass']),
    },
  },
  104: {
    photos: [
      [1041, 'Red Rocks, before the concert'],
      [1042, null],
    ],
    details: {
      primary_answers: primary('5\' 10"', 'Catholic', 'Paramedic'),
      short_answers: [
        { key: 'about', label: 'About me', value: 'Night shifts, early Masses and good coffee.' },
      ],
      favorite_things: ['Concerts', 'Trail running'],
    },
  },
  105: {
    photos: [
      [1051, 'Lakewood farmers market'],
      [1052, 'Pilgrimage to Chimayó'],
      [1053, null],
    ],
    details: {
      primary_answers: primary('5\' 4"', 'Catholic', 'Accountant'),
      secondary_answers: [{ key: 'Drinks', value: 'Rarely', icon: 'glass-cheers' }],
      short_answers: [
        {
          key: 'about',
          label: 'About me',
          value: 'I keep the books by day and the garden by evening.',
        },
      ],
      favorite_things: ['Gardening', 'Pilgrimages', 'Salsa dancing', 'Poetry'],
      faith_answers: [{ key: 'Mass', value: 'Every Sunday', icon: 'church' }],
      church_teachings: teachings(['real_presence', 'marriage', 'confession']),
      temperament: {
        primary: 'melancholic',
        secondary: 'phlegmatic',
        primary_pct: 65,
        secondary_pct: 35,
        primary_color: '#a47e58',
        secondary_color: '#588ac7',
      },
    },
  },
};

/** The suggested matches between two members, by the pair's ids. */
export const MATCHES = [
  { members: [101, 102], status: 'Yes', score: 87, compatibility: 'Faith and family' },
];

/**
 * The reasons are plain texts without ids, grouped by what the report is about. A text is unique
 * only within its own list: "Asking for money" stands under both the profile and the communication
 * reasons, so code that needs to tell the two apart has to keep the list's key along with the
 * text. The lists differ in length, with four, three and two entries, so an index taken from one
 * of them does not carry over to another.
 */
export const REPORT_REASONS = {
  profile_reasons: [
    'Fake profile',
    'Inappropriate photos',
    'Offensive language',
    'Asking for money',
  ],
  communication_reasons: ['Harassment', 'Spam', 'Asking for money'],
  videoevent_reasons: ['Inappropriate behaviour', 'Did not show up'],
};
