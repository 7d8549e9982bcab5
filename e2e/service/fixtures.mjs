/**
 * Test data. `createFixtures()` gives a fresh copy so a reset restores it.
 *
 * Members who can sign in (POST /api/auth/signin with email + password):
 *   101 Grace Okafor  grace@quorvel.test / Grace-pass-101   (the fixture member)
 *   102 Daniel Reyes  daniel@quorvel.test / Daniel-pass-102 (a second party for two-member flows)
 * Members 103 and 104 are profiles only.
 * Photos are served as generated PNGs at /photos/<photo id>.png.
 */

export const FIXTURE_MEMBER = Object.freeze({
  id: 101,
  email: 'grace@quorvel.test',
  password: 'Grace-pass-101',
});

export const SECOND_MEMBER = Object.freeze({
  id: 102,
  email: 'daniel@quorvel.test',
  password: 'Daniel-pass-102',
});

/** @typedef {[number, number, number]} Rgb */

/**
 * @typedef {object} Member
 * @property {number} id
 * @property {string} email
 * @property {string | null} password  null: cannot sign in
 * @property {string} first_name
 * @property {string} last_name
 * @property {string} gender
 * @property {string} date_of_birth
 * @property {number} age
 * @property {string} location
 * @property {string} diocese
 * @property {string} country
 * @property {number} photo_id
 * @property {boolean} has_subscription
 */

/** @param {Omit<Member, 'country' | 'diocese'> & Partial<Member>} fields @returns {Member} */
const member = (fields) => ({ country: 'US', diocese: 'Denver', ...fields });

export function createFixtures() {
  const members = [
    member({
      id: FIXTURE_MEMBER.id,
      email: FIXTURE_MEMBER.email,
      password: FIXTURE_MEMBER.password,
      first_name: 'Grace',
      last_name: 'Okafor',
      gender: 'female',
      date_of_birth: '1994-05-12',
      age: 31,
      location: 'Denver, CO, USA',
      photo_id: 11,
      has_subscription: false,
    }),
    member({
      id: SECOND_MEMBER.id,
      email: SECOND_MEMBER.email,
      password: SECOND_MEMBER.password,
      first_name: 'Daniel',
      last_name: 'Reyes',
      gender: 'male',
      date_of_birth: '1991-09-03',
      age: 34,
      location: 'Boulder, CO, USA',
      photo_id: 12,
      has_subscription: true,
    }),
    member({
      id: 103,
      email: 'thomas@quorvel.test',
      password: null,
      first_name: 'Thomas',
      last_name: 'Nguyen',
      gender: 'male',
      date_of_birth: '1989-01-21',
      age: 37,
      location: 'Aurora, CO, USA',
      photo_id: 13,
      has_subscription: false,
    }),
    member({
      id: 104,
      email: 'peter@quorvel.test',
      password: null,
      first_name: 'Peter',
      last_name: 'Walsh',
      gender: 'male',
      date_of_birth: '1996-11-30',
      age: 29,
      location: 'Golden, CO, USA',
      diocese: 'Colorado Springs',
      photo_id: 14,
      has_subscription: false,
    }),
  ];
  /** @type {Map<number, Rgb>} */
  const photoColours = new Map([
    [11, [214, 112, 96]],
    [12, [86, 132, 196]],
    [13, [104, 168, 120]],
    [14, [196, 170, 84]],
  ]);
  const countries = [
    { code: 'US', name: 'United States', phone_code: '1' },
    { code: 'CA', name: 'Canada', phone_code: '1' },
    { code: 'GB', name: 'United Kingdom', phone_code: '44' },
    { code: 'PH', name: 'Philippines', phone_code: '63' },
  ];
  return { members, photoColours, countries };
}

/** @typedef {ReturnType<typeof createFixtures>} Fixtures */
