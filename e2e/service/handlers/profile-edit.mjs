import { fail, ok, pageOf, unauthenticated, validation } from '../envelope.mjs';
import {
  TAGS_PER_PAGE,
  favoriteThingCategories,
  matchPortraitQuestions,
  multipleChoiceQuestions,
  shortAnswerQuestions,
  temperamentQuestions,
} from '../profile-edit-fixtures.mjs';
import { TEMPERAMENTS } from '../temperament-fixtures.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';
import { accountSection } from './create-profile.mjs';
import { photosBlock } from './profile-edit-photos.mjs';
import { tokenFor } from './session.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */
/** @typedef {ReturnType<typeof favoriteThingCategories>[number]} Category */

/**
 * @typedef {object} EditState  one member's own answers as the edit pages change them
 * @property {ReturnType<typeof multipleChoiceQuestions>} multipleChoice
 * @property {ReturnType<typeof shortAnswerQuestions>} shortAnswers
 * @property {Category[]} categories
 * @property {Record<string, number | null>} temperament  question number to chosen answer
 * @property {Record<string, number>} portrait  question name to chosen position
 * @property {number} nextTagId
 */

// Keyed by the fixtures object, which a reset replaces, so a reset forgets all of it.
/** @type {WeakMap<object, Map<number, EditState>>} */
const states = new WeakMap();

/** @returns {EditState} */
const freshState = () => ({
  multipleChoice: multipleChoiceQuestions(),
  shortAnswers: shortAnswerQuestions(),
  categories: favoriteThingCategories(),
  temperament: {},
  portrait: {},
  nextTagId: 9000,
});

/** @param {RequestContext} ctx @param {Member} member */
function stateOf(ctx, member) {
  const { fixtures } = ctx.service.state;
  let members = states.get(fixtures);
  if (!members) states.set(fixtures, (members = new Map()));
  let state = members.get(member.id);
  if (!state) members.set(member.id, (state = freshState()));
  return state;
}

/**
 * The signed-in member and their edit state, or the refusal to answer.
 * @param {RequestContext} ctx
 * @returns {{me: Member, state: EditState} | {refusal: import('../envelope.mjs').Reply}}
 */
function signedIn(ctx) {
  const me = signedInMember(ctx);
  return me ? { me, state: stateOf(ctx, me) } : { refusal: unauthenticated() };
}

/** @param {Category} category */
const countsOf = (category) => ({
  selected: category.tags.filter((tag) => tag.selected).length,
  total: category.tags.length,
});

/** @param {Category['tags'][number]} tag */
const tagRecord = ({ id, tag, category, selected }) => ({ id, tag, category, selected });

/** GET /createprofile: every section of the member's own profile. */
export function editData(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const { me, state } = found;
  const categories = Object.fromEntries(
    state.categories.map((category) => [
      category.id,
      {
        title: category.title,
        description: category.description,
        counts: countsOf(category),
        tags: category.tags.slice(0, TAGS_PER_PAGE).map(tagRecord),
      },
    ]),
  );
  return ok({
    sections: {
      multiple_choice: { questions: state.multipleChoice },
      short_answers: { questions: state.shortAnswers },
      favorite_things: { categories },
      photos: photosBlock(ctx, me),
      account: accountSection(me),
    },
  });
}

/** POST /createprofile/multiple-choice: one `{key: option text}` pair. */
export function answerMultipleChoice(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const [entry] = Object.entries(asRecord(ctx.body));
  const question = entry && found.state.multipleChoice.find(({ key }) => key === entry[0]);
  if (!question) return validation({ question: ['That question is not part of your profile.'] });
  if (!question.options.includes(asText(entry[1])))
    return validation({ [question.key]: ['Please choose one of the answers.'] });
  question.answer = asText(entry[1]);
  return ok({});
}

/** PUT /createprofile/short-answers: one `{key: text}` pair. */
export function answerShortAnswer(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const [entry] = Object.entries(asRecord(ctx.body));
  /** @type {Record<string, {required: boolean, answer: string | null}>} */
  const answers = found.state.shortAnswers;
  const question = entry && Object.hasOwn(answers, entry[0]) ? answers[entry[0]] : undefined;
  if (!entry || !question)
    return validation({ question: ['That question is not part of your profile.'] });
  const text = asText(entry[1]);
  if (question.required && text.trim().length < 50)
    return validation({ [entry[0]]: ['Please write at least 50 characters.'] });
  question.answer = text;
  return ok({});
}

/** @param {RequestContext} ctx @param {EditState} state */
const categoryParam = (ctx, state) => state.categories.find(({ id }) => id === ctx.params.category);

const noSuchCategory = () => fail(404, 'notFound', { category: ['No such category.'] });

/** GET /createprofile/favorite-things/:category?page=N */
export function tagPage(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const category = categoryParam(ctx, found.state);
  if (!category) return noSuchCategory();
  const page = Number(ctx.query.page) || 1;
  return ok(pageOf('tags', category.tags.map(tagRecord), page, TAGS_PER_PAGE));
}

/** GET /createprofile/favorite-things/search/:category/:term: tags whose text holds the term. */
export function searchTags(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const category = categoryParam(ctx, found.state);
  if (!category) return noSuchCategory();
  const term = asText(ctx.params.term).toLowerCase();
  const tags = category.tags.filter(({ tag }) => tag.toLowerCase().includes(term));
  return ok({ tags: tags.slice(0, 12).map(tagRecord) });
}

/** POST /createprofile/favorite-things: `{id}` picks a tag, `{category, tag}` creates one. */
export function addFavoriteThing(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const { state } = found;
  const body = asRecord(ctx.body);
  if (body.id !== undefined) {
    const id = Number(body.id);
    const category = state.categories.find(({ tags }) => tags.some((tag) => tag.id === id));
    const tag = category?.tags.find((entry) => entry.id === id);
    if (!category || !tag) return fail(404, 'notFound', { tag: ['No such tag.'] });
    tag.selected = true;
    return ok({ counts: countsOf(category) });
  }
  const text = asText(body.tag).trim();
  const category = state.categories.find(({ title }) => title.toLowerCase() === body.category);
  if (!category) return validation({ category: ['Please choose a category.'] });
  if (!text) return validation({ tag: ['Please type the new favourite.'] });
  const tag = { id: state.nextTagId++, tag: text, category: category.title, selected: false };
  category.tags.push(tag);
  return ok({ tag: { ...tagRecord(tag), title: category.title }, counts: countsOf(category) });
}

/** DELETE /createprofile/favorite-things/:id */
export function removeFavoriteThing(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const id = Number(ctx.params.id);
  const category = found.state.categories.find(({ tags }) => tags.some((tag) => tag.id === id));
  const tag = category?.tags.find((entry) => entry.id === id);
  if (!category || !tag) return fail(404, 'notFound', { tag: ['No such tag.'] });
  tag.selected = false;
  return ok({ counts: countsOf(category) });
}

/** GET /temperament/quiz: the statements by number, with the member's earlier answers. */
export function temperamentQuiz(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const questions = temperamentQuestions().map((entry) => [
    entry.id,
    { ...entry, answer: found.state.temperament[entry.id] ?? null },
  ]);
  return ok(Object.fromEntries(questions));
}

/** POST /temperament/quiz `{answers}`: the result comes once every statement is answered. */
export function answerTemperament(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const { me, state } = found;
  const answers = asRecord(asRecord(ctx.body).answers);
  for (const [id, value] of Object.entries(answers)) {
    state.temperament[id] = typeof value === 'number' ? value : null;
  }
  const total = temperamentQuestions().length;
  const answered = Object.values(state.temperament).filter((value) => value !== null).length;
  if (answered < total) return ok({});
  me.has_temperament = true;
  const session = ctx.session;
  return ok(
    { results: TEMPERAMENTS[me.id] ?? TEMPERAMENTS[101] },
    session ? { token: tokenFor(session, ctx.service) } : {},
  );
}

/** GET /matches/portrait: the survey with the member's answers as positions. */
export function matchPortrait(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const questions = matchPortraitQuestions().map((entry) => [
    entry.question_name,
    { ...entry, answer: found.state.portrait[entry.question_name] ?? null },
  ]);
  return ok({ questions: Object.fromEntries(questions) });
}

/** POST /matches/portrait: the answered questions by name, each as a position from 1. */
export function answerMatchPortrait(/** @type {RequestContext} */ ctx) {
  const found = signedIn(ctx);
  if ('refusal' in found) return found.refusal;
  const known = new Set(matchPortraitQuestions().map(({ question_name }) => question_name));
  for (const [name, value] of Object.entries(asRecord(ctx.body))) {
    if (known.has(name) && typeof value === 'number') found.state.portrait[name] = value;
  }
  return ok({});
}
