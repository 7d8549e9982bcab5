/** Temperament results and comparison texts of the fixture members who took the test. */

const COLOURS = {
  choleric: '#e2695f',
  melancholic: '#a47e58',
  phlegmatic: '#588ac7',
  sanguine: '#f6c244',
};

/** @param {keyof typeof COLOURS} name */
const colour = (name) => COLOURS[name];

/**
 * @param {{name: string, gender: string, occupation: string, primary: keyof typeof COLOURS,
 *   secondary: keyof typeof COLOURS, primaryPct: number, secondaryPct: number}} who
 */
function result(who) {
  // Name, gender, occupation, temperaments and percentages come from `who`; the remaining texts
  // and statistics are the same for every member, apart from the temperament words and colours
  // filled in. Percentages are passed through without a check that they total 100, as 60 and 40 do
  // for Grace. In both `stats` tables the first row holds column headings, and the
  // `top_occupations` rows repeat the primary colour, '#f6c244' for Grace's sanguine. `colors` is
  // the shared `COLOURS` object itself, so changing it on one result would change it on all of
  // them.
  return {
    name: who.name,
    gender: who.gender,
    occupation: who.occupation,
    primary: who.primary,
    secondary: who.secondary,
    primary_pct: who.primaryPct,
    secondary_pct: who.secondaryPct,
    primary_color: colour(who.primary),
    secondary_color: colour(who.secondary),
    colors: COLOURS,
    info: [
      `As a ${who.primary}, you bring energy and warmth to the people around you.`,
      `Your ${who.secondary} side gives you patience when things move slowly.`,
    ],
    virtues: ['Generous with time and attention', 'Quick to forgive'],
    vices: ['Can overcommit', 'Restless when plans change'],
    advice: [
      'Leave room in the week for quiet prayer.',
      'Finish one thing before starting two more.',
    ],
    famous: ['Saint Peter', 'Saint Teresa of Ávila'],
    stats: {
      secondary: '37',
      combined: 12.4,
      occupation: [
        ['Temperament', 'Percent'],
        ['Choleric', 22],
        ['Melancholic', 31],
        ['Phlegmatic', 27],
        ['Sanguine', 20],
      ],
      top_occupations: [
        ['Occupation', 'Percent', 'Colour'],
        ['Nurse', 18, colour(who.primary)],
        ['Teacher', 14, colour(who.primary)],
        ['Sales', 11, colour(who.primary)],
        ['Engineer', 7, colour(who.primary)],
      ],
    },
  };
}

/** @type {Record<number, ReturnType<typeof result>>} */
export const TEMPERAMENTS = {
  101: result({
    name: 'Grace',
    gender: 'female',
    occupation: 'Nurse',
    primary: 'sanguine',
    secondary: 'phlegmatic',
    primaryPct: 60,
    secondaryPct: 40,
  }),
  102: result({
    name: 'Daniel',
    gender: 'male',
    occupation: 'Civil engineer',
    primary: 'choleric',
    secondary: 'sanguine',
    primaryPct: 55,
    secondaryPct: 45,
  }),
  105: result({
    name: 'Miriam',
    gender: 'female',
    occupation: 'Accountant',
    primary: 'melancholic',
    secondary: 'phlegmatic',
    primaryPct: 65,
    secondaryPct: 35,
  }),
};

/** One side of a comparison: what the other reads about this member. */
export function comparisonSide(/** @type {ReturnType<typeof result>} */ temperament) {
  // Needs a real result: destructuring throws on undefined, which is what `TEMPERAMENTS` gives for
  // an id without an entry, such as 103.
  const { name, gender, primary, secondary, primary_pct, secondary_pct } = temperament;
  // The friendship, dating and marriage texts depend on the primary temperament alone; the
  // secondary one is only passed along. For Daniel they speak of "a choleric", and `relating`
  // becomes "Relating to Daniel". Colours are taken from the result, so they match those on the
  // member's own page data.
  return {
    name,
    gender,
    primary,
    secondary,
    primary_pct,
    secondary_pct,
    primary_color: temperament.primary_color,
    secondary_color: temperament.secondary_color,
    friendship: [`A ${primary} friend shows up with a plan and stays to help clean up.`],
    dating: [`Dating a ${primary} means saying yes to spontaneous evenings.`],
    marriage: [`In marriage a ${primary} needs shared goals and honest talk.`],
    relating: `Relating to ${name}`,
    relationship_dos: ['Be direct about what you need', 'Plan adventures together'],
    relationship_donts: ['Keep score', 'Leave conflicts for later'],
  };
}
