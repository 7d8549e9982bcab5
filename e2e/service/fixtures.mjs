/**
 * Test data. `createFixtures()` gives a fresh copy so a reset restores it.
 *
 * Members who can sign in (POST /api/auth/signin with email + password):
 *   101 Grace Okafor  grace@quorvel.test / Grace-pass-101   (the fixture member)
 *   102 Daniel Reyes  daniel@quorvel.test / Daniel-pass-102 (a second party for two-member flows)
 *   105 Miriam Castillo  miriam@quorvel.test / Miriam-pass-105 (asks for a two-factor code,
 *       424242, on every device she has not trusted)
 *   106 Ruth Abbott  ruth@quorvel.test / Ruth-pass-106 (a deleted account: the sign-in is refused
 *       with "forbidden.accountDeleted", and the recovery e-mail can be asked for)
 * Members 103 and 104 are profiles only, and so are those of the discovery lists (107 on).
 * Every sign-up and verification code is VERIFICATION_CODE.
 * Photos are served as generated PNGs at /photos/<photo id>.png.
 */

import {
  createSavedSearches,
  DISCOVERY_MATCHES,
  DISCOVERY_PHOTOS,
  discoveryMembers,
  NEXT_SAVED_SEARCH_ID,
  SENT_LIKES,
} from './discovery-fixtures.mjs';
import { MATCHES, PROFILE_PHOTOS } from './profile-fixtures.mjs';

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

export const TWO_FACTOR_MEMBER = Object.freeze({
  id: 105,
  email: 'miriam@quorvel.test',
  password: 'Miriam-pass-105',
  code: '424242',
});

export const DELETED_MEMBER = Object.freeze({
  id: 106,
  email: 'ruth@quorvel.test',
  password: 'Ruth-pass-106',
});

/** The code every sign-up and address or number check "sends". */
export const VERIFICATION_CODE = '135790';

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
 * @property {TwoFactor} [two_factor]  the sign-in then asks for a code
 * @property {'OKAY' | 'DELETED'} [status]  default OKAY
 * @property {boolean} [has_temperament]  default true: has taken the temperament test
 * @property {Record<string, unknown>} [criteria]  the default search criteria the session carries
 * @property {Record<string, unknown>} [wcag]  the accessibility settings the session carries, by their short names
 * @property {{fields: string[], sections: string[], skipped_sections: string[], total_steps: number, percent_completed: number}} [incomplete]
 *   what the member still owes before the profile counts as complete; none: complete
 */

/**
 * @typedef {object} TwoFactor
 * @property {string} code  the one code every channel "sends"
 * @property {Array<{type: 'SMS' | 'EMAIL', value: string, is_primary: 0 | 1}>} channels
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
      criteria: {
        lo_age: 25,
        hi_age: 45,
        geostring: 'Denver, CO, USA',
        latitude: 39.7392,
        longitude: -104.9903,
        country: 'US',
        miles: 50,
      },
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
      has_temperament: false,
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
      has_temperament: false,
    }),
    member({
      id: TWO_FACTOR_MEMBER.id,
      email: TWO_FACTOR_MEMBER.email,
      password: TWO_FACTOR_MEMBER.password,
      first_name: 'Miriam',
      last_name: 'Castillo',
      gender: 'female',
      date_of_birth: '1992-03-08',
      age: 33,
      location: 'Lakewood, CO, USA',
      photo_id: 15,
      has_subscription: false,
      two_factor: {
        code: TWO_FACTOR_MEMBER.code,
        channels: [
          { type: 'SMS', value: '(***) ***-0105', is_primary: 1 },
          { type: 'EMAIL', value: 'm*****@quorvel.test', is_primary: 0 },
        ],
      },
    }),
    member({
      id: DELETED_MEMBER.id,
      email: DELETED_MEMBER.email,
      password: DELETED_MEMBER.password,
      first_name: 'Ruth',
      last_name: 'Abbott',
      gender: 'female',
      date_of_birth: '1990-07-19',
      age: 35,
      location: 'Littleton, CO, USA',
      photo_id: 16,
      has_subscription: false,
      status: 'DELETED',
    }),
    ...discoveryMembers(),
  ];
  /** @type {Map<number, Rgb>} */
  const photoColours = new Map([
    [11, [214, 112, 96]],
    [12, [86, 132, 196]],
    [13, [104, 168, 120]],
    [14, [196, 170, 84]],
    [15, [150, 110, 180]],
    [16, [120, 150, 160]],
    ...[...PROFILE_PHOTOS, ...DISCOVERY_PHOTOS].map(
      ([id, rgb]) => /** @type {[number, Rgb]} */ ([id, rgb]),
    ),
  ]);
  /** Sides of the profile photos in pixels; the others are small squares. */
  const photoSizes = new Map(
    [...PROFILE_PHOTOS, ...DISCOVERY_PHOTOS].map(([id, , width, height]) => [
      id,
      { width, height },
    ]),
  );
  const matches = [...MATCHES, ...DISCOVERY_MATCHES].map((match) => ({
    ...match,
    members: [...match.members],
  }));
  /** Members the key member liked, by "liker:liked". */
  /** @type {Set<string>} */
  const likes = new Set(SENT_LIKES);
  /** Match criteria a member saved, by member id. */
  /** @type {Map<number, {lo_age: number, hi_age: number, distance: number}>} */
  const matchCriteria = new Map();
  const countries = [
    { code: 'US', name: 'United States', phone_code: '1' },
    { code: 'CA', name: 'Canada', phone_code: '1' },
    { code: 'GB', name: 'United Kingdom', phone_code: '44' },
    { code: 'PH', name: 'Philippines', phone_code: '63' },
  ];
  return {
    members,
    photoColours,
    photoSizes,
    countries,
    matches,
    likes,
    matchCriteria,
    savedSearches: createSavedSearches(),
    nextSavedSearchId: NEXT_SAVED_SEARCH_ID,
  };
}

/** @typedef {ReturnType<typeof createFixtures>} Fixtures */
