/**
 * The account questions a new member may still owe, as the creation data describes them
 * (`account.missing_fields`): wire name to labels and, for choices, option value to text.
 */
export const ACCOUNT_FIELDS = Object.freeze({
  marital_status: {
    label_edit: 'What is your marital status?',
    label_view: 'Marital status',
    options: { single: 'Single, never married', divorced: 'Divorced', widowed: 'Widowed' },
  },
  referrer_code: {
    label_edit: 'How did you hear about Quorvel?',
    label_view: 'Referred by',
    options: { parish: 'My parish', friend: 'A friend', search: 'A web search', other: 'Other' },
  },
});

/** The creation sections in the order the service asks for them. */
export const CREATION_SECTIONS = Object.freeze([
  'create_account',
  'photos',
  'multiple_choice',
  'short_answers',
  'favorite_things',
  'splash',
]);
