import { getParent, hasParent, types } from 'mobx-state-tree';

import { sameChoice } from '../../helpers/loose-equal';
import { typeAny } from '../types';
import type { FieldValue } from './validators';

/** What an option needs of the field that holds it. */
interface OptionField {
  value?: FieldValue | null;
  setValue(value: FieldValue): void;
}

/** One choice of a form field. */
export const Option = types
  .model('Option', {
    value: typeAny,
    text: typeAny,
  })
  .views((self) => ({
    /** The field whose `options` list holds this option (the list sits between them). */
    get parent(): OptionField | undefined {
      return hasParent(self, 2) ? getParent<OptionField>(self, 2) : undefined;
    },
  }))
  .views((self) => ({
    get isSelected(): boolean {
      return self.parent !== undefined && sameChoice(self.parent.value, self.value);
    },
  }))
  .actions((self) => ({
    answerField(value: FieldValue) {
      self.parent?.setValue(value);
    },
  }));
