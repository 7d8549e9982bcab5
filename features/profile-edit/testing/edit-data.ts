import { okReply } from '#/core/models/testing/by-path';

/** Grace's edit data as the service sends it (wire names), one section per key. */
export const editSections = {
  multiple_choice: {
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
  },
};

export const editDataReply = (sections: Record<string, unknown> = editSections) =>
  okReply({ sections });
