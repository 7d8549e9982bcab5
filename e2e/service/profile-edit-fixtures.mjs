/** Grace's own profile material as the edit pages ask for it: questions, answers, tags, quizzes. */

const heights = () => {
  const list = [];
  // Both ends are included, which makes 21 options from 4' 10" (58 inches) to 6' 6" (78 inches).
  // The chosen height is stored as text, so the format here must match it to the character: 66
  // inches gives 5 feet and 6 over, the same string as the starting answer 5' 6". Changing the
  // spacing or the quote marks would leave that answer without an option.
  for (let inches = 58; inches <= 78; inches += 1)
    list.push(`${Math.floor(inches / 12)}' ${inches % 12}"`);
  return list;
};

/** The multiple-choice questions, in the service's order; `answer` is the chosen text. */
export const multipleChoiceQuestions = () => [
  {
    key: 'height',
    label_edit: 'How tall are you?',
    label_view: 'Height',
    options: heights(),
    answer: `5' 6"`,
  },
  {
    key: 'mass_attendance',
    label_edit: 'How often do you attend Mass?',
    label_view: 'Mass Attendance',
    options: ['Daily', 'More than once a week', 'Weekly', 'Most Sundays', 'Occasionally'],
    answer: 'Weekly',
  },
  {
    key: 'wants_children',
    label_edit: 'Do you want children?',
    label_view: 'Wants Children',
    options: ['Yes', 'No', 'Open to it', 'Not sure yet'],
    answer: null,
  },
  {
    key: 'education',
    label_edit: 'What is your highest level of education?',
    label_view: 'Education',
    options: ['High school', 'Some college', "Bachelor's degree", "Master's degree", 'Doctorate'],
    answer: "Master's degree",
  },
  {
    key: 'smoking',
    label_edit: 'Do you smoke?',
    label_view: 'Smoking',
    options: ['Never', 'Socially', 'Regularly', 'Trying to quit'],
    answer: 'Never',
  },
  {
    key: 'drinking',
    label_edit: 'Do you drink?',
    label_view: 'Drinking',
    options: ['Never', 'Socially', 'Regularly'],
    answer: null,
  },
  {
    key: 'rosary',
    label_edit: 'How often do you pray the Rosary?',
    label_view: 'Rosary',
    options: ['Daily', 'Weekly', 'Sometimes', 'Rarely'],
    answer: null,
  },
];

/**
 * @param {string} label_edit @param {string} label_view
 * @param {{placeholder?: string, help_text?: string, required?: boolean, answer?: string}} [fields]
 */
const question = (label_edit, label_view, fields = {}) => ({
  label_edit,
  label_view,
  placeholder: null,
  help_text: null,
  required: false,
  answer: null,
  ...fields,
});

/** The short-answer questions by their keys, in the service's order. */
export const shortAnswerQuestions = () => ({
  sa_about_me: question('Tell us about yourself', 'About Me', {
    placeholder: 'What would you like a match to know about you first?',
    help_text: 'Members who write a few sentences here get more replies.',
    required: true,
    answer:
      "I am a nurse at a children's hospital in Denver and sing in the cathedral choir. Weekends I am usually on a trail with my sister or cooking for friends.",
  }),
  sa_ideal_sunday: question('My ideal Sunday', 'My ideal Sunday', {
    placeholder: 'Mass, brunch, a long walk...?',
    answer: 'Early Mass, pancakes with my nieces, then a hike above Boulder.',
  }),
  sa_faith: question('What does your faith mean to you?', 'My Faith', {
    placeholder: 'A sentence or two about your faith life.',
  }),
  sa_looking_for: question("What I'm looking for", "What I'm looking for", {
    placeholder: 'Describe the person you hope to meet.',
  }),
  sa_book: question('A book that changed me', 'A book that changed me', {
    placeholder: 'Title, author and why it stayed with you.',
  }),
  sa_travel: question('A place I want to visit', 'A place I want to visit', {
    placeholder: 'Pilgrimage, beach or city?',
  }),
});

/** @type {Array<[string, string, string, string[]]>} id, title, description, tags */
const CATEGORIES = [
  [
    'activities',
    'Activities',
    'Things you love to do in your free time',
    [
      'Hiking',
      'Cooking',
      'Gardening',
      'Board games',
      'Volunteering',
      'Camping',
      'Dancing',
      'Painting',
      'Baking',
      'Photography',
      'Yoga',
      'Fishing',
      'Knitting',
      'Kayaking',
      'Rock climbing',
      'Bird watching',
      'Woodworking',
      'Skiing',
    ],
  ],
  [
    'faith',
    'Faith',
    'Devotions and practices close to your heart',
    [
      'Rosary',
      'Adoration',
      'Daily Mass',
      'Lectio Divina',
      'Pilgrimages',
      'Divine Mercy Chaplet',
      'Liturgy of the Hours',
      'Retreats',
      'Bible study',
      'Novenas',
      'Confession',
      'Stations of the Cross',
      'Latin Mass',
      'Youth ministry',
    ],
  ],
  [
    'foods',
    'Foods',
    'What you like to eat and cook',
    [
      'Italian',
      'Mexican',
      'Sushi',
      'Thai',
      'Barbecue',
      'Indian',
      'Pizza',
      'Greek',
      'Vegetarian',
      'Tapas',
      'Pho',
      'French pastries',
      'Ethiopian',
    ],
  ],
  [
    'media',
    'Media',
    'Films, shows and podcasts you enjoy',
    [
      'The Chosen',
      'Documentaries',
      'Classic films',
      'Catholic podcasts',
      'Period dramas',
      'Comedies',
      'Animated films',
      'Nature shows',
      'Mysteries',
      'Musicals',
      'Sci-fi',
    ],
  ],
  [
    'music',
    'Music',
    'What you listen to',
    [
      'Classical',
      'Gregorian chant',
      'Jazz',
      'Folk',
      'Country',
      'Contemporary Christian',
      'Rock',
      'Bluegrass',
      'Opera',
      'Indie',
      'Soul',
      'Hip hop',
      'Celtic',
    ],
  ],
  [
    'reading',
    'Reading',
    'Books and authors you love',
    [
      'C.S. Lewis',
      'Tolkien',
      'G.K. Chesterton',
      "Flannery O'Connor",
      'Jane Austen',
      'Mysteries',
      'History',
      'Biographies',
      'Poetry',
      'Lives of the saints',
      'Fantasy',
      'Theology',
    ],
  ],
  [
    'sports',
    'Sports',
    'Games you play or follow',
    [
      'Soccer',
      'Running',
      'Basketball',
      'Tennis',
      'Swimming',
      'Cycling',
      'Volleyball',
      'Baseball',
      'Golf',
      'Football',
      'Hockey',
      'Pickleball',
    ],
  ],
  [
    'travel',
    'Travel',
    'Places you have been or dream of',
    [
      'Rome',
      'Lourdes',
      'Fatima',
      'Ireland',
      'National parks',
      'Road trips',
      'The Holy Land',
      'Mexico City',
      'Kraków',
      'Beaches',
      'Mountains',
      'Santiago de Compostela',
    ],
  ],
];

/** Grace's picks at the start: the first tags of some categories. */
/** @type {Record<string, number>} */
const FIRST_PICKS = { activities: 3, faith: 2, foods: 3, music: 4, reading: 1 };

/** The tags per page of a category's pager. */
export const TAGS_PER_PAGE = 8;

/**
 * Every category with all its tags; ids run per category from 100 up, so they are unique.
 * @returns {Array<{id: string, title: string, description: string, tags: Array<{id: number, tag: string, category: string, selected: boolean}>}>}
 */
export function favoriteThingCategories() {
  // The category's place sets the hundreds and the tag's place the rest: activities run from 100
  // to 117, and Tolkien, second in the sixth category, is 601. Equal texts stay apart this way, as
  // Mysteries is 408 under media and 605 under reading. A category can hold at most 100 tags
  // before its ids run into the next one, and reordering either list changes ids. Categories
  // without an entry in the first picks start with nothing selected. Each call builds new objects,
  // so marking a tag in one result leaves the source lists and later results as they were.
  return CATEGORIES.map(([id, title, description, tags], index) => ({
    id,
    title,
    description,
    tags: tags.map((tag, position) => ({
      id: (index + 1) * 100 + position,
      tag,
      category: title,
      selected: position < (FIRST_PICKS[id] ?? 0),
    })),
  }));
}

/** The temperament test: sixteen statements, each answered from "Never" to "Always". */
const STATEMENTS = [
  'I enjoy meeting new people at parties',
  'I make decisions quickly',
  'I like to plan things well ahead',
  'I avoid arguments when I can',
  'People tell me I am fun to be around',
  'I take charge when a group needs direction',
  'Details matter a great deal to me',
  'I stay calm when others are upset',
  'I speak before I think',
  'I get impatient with slow progress',
  'I notice when something is out of place',
  'I am content with a quiet evening at home',
  'I forgive easily',
  'I set high goals for myself',
  'I remember conversations word for word',
  'I am happy to let others choose',
];
/**
 * The order carries meaning, because an option's id is its position plus one: Never is 1,
 * Sometimes is 3 and Always is 5. Inserting or moving a word would make an id already given as an
 * answer stand for another text.
 */
const SCALE = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];

/**
 * Question ids also come from position, from 1 to 16, so a new statement belongs at the end if
 * existing ids are to keep their meaning. The option objects are built anew for each question and
 * each call, so changing one question's options does not touch another's.
 */
export const temperamentQuestions = () =>
  STATEMENTS.map((title, index) => ({
    id: index + 1,
    title,
    options: SCALE.map((text, position) => ({ id: position + 1, title: text })),
  }));

/** The match-portrait survey: each question's options are texts answered by position. */
const AGREEMENT = ['Strongly disagree', 'Disagree', 'Neutral', 'Agree', 'Strongly agree'];
/**
 * Runs from weakest to strongest with five steps, like the agreement scale, so a position means
 * the same strength in both. Answers are positions and not texts, so the order must stay as it is.
 * The tests store 5 for `faith_shared`, which uses this scale; counted from 1, that is Essential.
 */
const importance = [
  'Not important',
  'Somewhat important',
  'Important',
  'Very important',
  'Essential',
];

/** @type {Array<[string, string, string, string[]]>} name, section, question, options */
const PORTRAIT = [
  ['faith_shared', 'Faith', 'Sharing my faith with my spouse is...', importance],
  ['mass_together', 'Faith', 'I want to attend Mass together every Sunday.', AGREEMENT],
  [
    'children_soon',
    'Family',
    'I hope to start a family within a few years of marriage.',
    AGREEMENT,
  ],
  ['family_close', 'Family', 'Living near our families is...', importance],
  ['finances_plan', 'Life together', 'A shared budget matters to me.', AGREEMENT],
  ['social_life', 'Life together', 'I prefer a few close friends to a large circle.', AGREEMENT],
];

/**
 * Turns each tuple into a record with named fields and keeps the order, so questions of one
 * section stay next to each other as long as the table lists them together. The result holds no
 * answer; `question_name` is the key under which one is given, so it must be unique in the table.
 * The `options` arrays are not copied: questions with the same scale, and the results of separate
 * calls, share one array, so callers must treat it as read-only.
 */
export const matchPortraitQuestions = () =>
  PORTRAIT.map(([question_name, section, label_edit, options]) => ({
    question_name,
    section,
    label_edit,
    options,
  }));
