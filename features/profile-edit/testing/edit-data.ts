/*
 * Sample edit data for tests, written in the service's wire names and grouped into three sections.
 * The sections mix answered and unanswered questions so that both states can be rendered, and the
 * reply builder at the end wraps them, or a test's own choice of sections, as a successful answer.
 */
import { okReply } from '#/core/models/testing/by-path';

/**
 * The first two answers repeat one of their options exactly; the third question has no `answer`
 * key and stands for one not yet answered.
 */
export const multipleChoiceSection = {
  questions: [
    {
      key: 'height',
      label_edit: 'How tall are you?',
      label_view: 'Height',
      options: [`5' 4"`, `5' 5"`, `5' 6"`],
      answer: `5' 5"`,
    },
    {
      key: 'mass_attendance',
      label_edit: 'How often do you attend Mass?',
      label_view: 'Mass',
      options: ['Daily', 'Weekly', 'Sometimes'],
      answer: 'Weekly',
    },
    {
      key: 'wants_children',
      label_edit: 'Do you want children?',
      label_view: 'Children',
      options: ['Yes', 'No', 'Open to it'],
    },
  ],
};

const openQuestion = (label: string) => ({ label_edit: label, label_view: label });

/**
 * Covers the different forms of an unanswered question: null, an empty string and no key at all.
 * Only `sa_weekend` has text.
 */
export const shortAnswerSection = {
  questions: {
    sa_about_me: {
      label_edit: 'Tell us about yourself',
      label_view: 'About Me',
      placeholder: 'What would you like a match to know first?',
      help_text: 'Mention what you do on a Sunday afternoon.',
      required: true,
      answer: null,
    },
    sa_faith: { ...openQuestion('What does your faith mean to you?'), answer: '' },
    sa_weekend: { ...openQuestion('My perfect weekend'), answer: 'Hiking, then Mass' },
    sa_book: openQuestion('A book that changed me'),
    sa_food: openQuestion('My favourite dish to cook'),
    sa_travel: openQuestion('A place I want to visit'),
    sa_saint: openQuestion('My patron saint'),
  },
};

/**
 * Ids count up from `first`, and the leading `selected` names are marked as chosen. For Reading,
 * 600 and 601 are selected and 602 is not; with the default of 0 no tag is.
 */
const tags = (category: string, first: number, names: string[], selected = 0) =>
  names.map((tag, index) => ({ id: first + index, tag, category, selected: index < selected }));

export const favoriteThingsSection = {
  categories: {
    reading: {
      title: 'Reading',
      description: 'Books and authors you love',
      counts: { selected: 2 },
      tags: tags('Reading', 600, ['C.S. Lewis', 'Tolkien', 'Jane Austen'], 2),
    },
    music: {
      title: 'Music',
      description: 'What you listen to',
      tags: tags('Music', 500, ['Classical', 'Jazz', 'Folk']),
    },
  },
};

/** Grace's edit data as the service sends it (wire names), one section per key. */
export const editSections = {
  multiple_choice: multipleChoiceSection,
  short_answers: shortAnswerSection,
  favorite_things: favoriteThingsSection,
};

/**
 * The default sections include neither photos nor an account block, so a test that needs those
 * passes its own.
 */
export const editDataReply = (sections: Record<string, unknown> = editSections) =>
  okReply({ sections });
