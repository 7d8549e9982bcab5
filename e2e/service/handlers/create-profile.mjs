import { ACCOUNT_FIELDS } from '../creation-fixtures.mjs';
import { ok, unauthenticated, validation } from '../envelope.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';
import { tokenFor } from './session.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */
/** @typedef {NonNullable<Member['incomplete']>} Owed */

/** How far the member has come: the share of sections and fields no longer owed. */
function percentOf(/** @type {Owed} */ owed) {
  const total = owed.total_steps || 1;
  const left = owed.sections.length + owed.fields.length;
  return Math.round(((total - left) / total) * 100);
}

/** The answer's token tells the app what is still owed. @param {RequestContext} ctx */
function withToken(ctx, data = {}) {
  return ok(data, ctx.session ? { token: tokenFor(ctx.session, ctx.service) } : {});
}

/** The account questions still owed, for the creation data. @param {Member} me */
export function accountSection(me) {
  const fields = me.incomplete?.fields ?? [];
  const missing = fields.flatMap((name) =>
    Object.hasOwn(ACCOUNT_FIELDS, name)
      ? [[name, ACCOUNT_FIELDS[/** @type {keyof typeof ACCOUNT_FIELDS} */ (name)]]]
      : [],
  );
  return { missing_fields: Object.fromEntries(missing) };
}

/** GET /account/incomplete: the account fields still owed. */
export function incompleteFields(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  return ok({ fields: me.incomplete?.fields ?? [] });
}

/** POST /account/incomplete: answers to owed account fields, one or more at a time. */
export function answerIncompleteField(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const owed = me.incomplete;
  const answers = Object.entries(asRecord(ctx.body));
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const [name, value] of answers) {
    const field = Object.hasOwn(ACCOUNT_FIELDS, name)
      ? ACCOUNT_FIELDS[/** @type {keyof typeof ACCOUNT_FIELDS} */ (name)]
      : undefined;
    if (field && !Object.hasOwn(field.options, asText(value)))
      errors[name] = ['Please choose one.'];
  }
  if (answers.length === 0) return validation({ answer: ['Please answer the question.'] });
  if (Object.keys(errors).length > 0) return validation(errors);
  if (owed) {
    owed.fields = owed.fields.filter((name) => !answers.some(([answered]) => answered === name));
    owed.percent_completed = percentOf(owed);
  }
  return withToken(ctx);
}

/** GET /createprofile/next?completed=<section>: the section is done; the token says what is next. */
export function completeSection(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const owed = me.incomplete;
  const section = asText(ctx.query.completed);
  if (owed) {
    owed.sections = owed.sections.filter((name) => name !== section);
    owed.percent_completed = percentOf(owed);
  }
  return withToken(ctx);
}

/**
 * Control: what the member still owes before the profile counts as complete.
 * @param {{service: import('../types.mjs').Service, body: unknown}} ctx
 */
export function oweSections({ service, body }) {
  const { member, fields = [], sections = [], skipped_sections = [] } = asRecord(body);
  const me = service.state.member(Number(member));
  if (!me || !Array.isArray(fields) || !Array.isArray(sections) || !Array.isArray(skipped_sections))
    return { status: 400, json: { error: 'member, fields and sections are required' } };
  me.incomplete = owedOf(fields.map(String), sections.map(String), skipped_sections.map(String));
  return { status: 200, json: { owed: me.incomplete } };
}

/**
 * What a member owes: these account fields and creation sections.
 * @param {string[]} fields @param {string[]} sections @param {string[]} [skipped_sections]
 * @returns {Owed}
 */
export function owedOf(fields, sections, skipped_sections = []) {
  const owed = {
    fields,
    sections,
    skipped_sections,
    total_steps: fields.length + sections.length + 2,
    percent_completed: 0,
  };
  owed.percent_completed = percentOf(owed);
  return owed;
}
