/*
 * Checks how search criteria are built from a panel's answers and how they are put into words for
 * the captions. The criteria cases feed one fixed pair of default and current criteria to the
 * builder and vary only the answers. The caption cases are tables of criteria and expected text,
 * and the place captions also need a form to look the distance up in.
 */
import { Form } from '#/core/models/form';
import { ageCaption, criteriaFromAnswers, placeCaption } from './search-criteria';

const defaults = { geostring: 'Denver, CO', latitude: 39.7, longitude: -104.9, country: 'US' };
/**
 * Each place field differs from its default, so an expected value shows which source it came from;
 * lo_age would reveal old criteria leaking through.
 */
const current = { geostring: 'Paris', latitude: 48.8, longitude: 2.3, country: 'FR', lo_age: 20 };

describe('search criteria from the panel answers', () => {
  it('without a place: the default place and no country, even when the old criteria had one', () => {
    expect(criteriaFromAnswers({ lo_age: 25, hi_age: 40 }, current, defaults)).toEqual({
      geostring: 'Denver, CO',
      latitude: 39.7,
      longitude: -104.9,
      lo_age: 25,
      hi_age: 40,
    });
  });

  it('a new place keeps its geostring, latitude, longitude and country', () => {
    const place = { geostring: 'Austin, TX', latitude: 30.2, longitude: -97.7, country: 'US' };
    expect(criteriaFromAnswers({ ...place, miles: '50' }, current, defaults)).toEqual({
      ...place,
      miles: '50',
    });
  });

  // Only the geostring is answered, so the other three fields fall back to the current criteria
  // before the defaults: FR, not US.
  it('a place without its own position takes the current one', () => {
    expect(criteriaFromAnswers({ geostring: 'Lyon' }, current, defaults)).toEqual({
      country: 'FR',
      latitude: 48.8,
      longitude: 2.3,
      geostring: 'Lyon',
    });
  });
});

describe('captions', () => {
  const form = Form.create({
    fields: [
      {
        id: 'miles',
        options: [
          { value: '', text: '' },
          { value: '50', text: '50 miles' },
        ],
      },
    ],
  });

  it.each([
    [{ lo_age: 25, hi_age: 40 }, 'Age 25 - 40'],
    [{}, 'Age'],
    [{ lo_age: 25, hi_age: null }, 'Age'],
  ])('age for %j', (criteria, caption) => expect(ageCaption(criteria)).toBe(caption));

  // An option with no text and a value with no option, 999, both give "Anywhere"; a blank
  // geostring is trimmed away and drops the "of" part.
  it.each([
    [{ miles: '50' }, 'Within 50 miles'],
    [{ miles: '50', geostring: ' ' }, 'Within 50 miles'],
    [{ miles: '' }, 'Anywhere'],
    [{ miles: '999' }, 'Anywhere'],
    [{ miles: '50', geostring: 'Denver, CO' }, 'Within 50 miles of Denver, CO'],
  ])('place for %j', (criteria, caption) => expect(placeCaption(criteria, form)).toBe(caption));
});
