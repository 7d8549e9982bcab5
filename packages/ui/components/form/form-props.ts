import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Answers, FormInstance } from '#/core/models/form';
import type { TextAppearance } from '../../theme/mapping';
import type { FlexBoxProps } from '../flex-box';

export type LabelProps = {
  category?: string;
  appearance?: TextAppearance;
  style?: StyleProp<TextStyle>;
};

/** What a submission needs back: "ok" moves on, anything else shows the service's field errors. */
export type SubmitResult = { kind: string } | null | undefined;

export type SubmitButtonProps = { onPress: () => void; loading?: boolean };

export interface FormHandle {
  submit(): Promise<void>;
}

export type FormProps = {
  form?: FormInstance | null;
  /** Lists of field ids; the renderer shows the first. */
  incomingSections?: readonly (readonly string[])[];
  oneAtATime?: boolean;
  showButton?: boolean;
  SubmitButtonComponent?: ComponentType<SubmitButtonProps>;
  onSubmit?: (answers: Answers) => SubmitResult | Promise<SubmitResult>;
  onComplete?: () => void;
  showLabels?: boolean;
  labelProps?: LabelProps;
  /** Extra props for every item of a field type ("input", "select", "location", "radio", "date"). */
  componentProps?: Readonly<Record<string, Record<string, unknown>>>;
  /** Overrides for one field by id; `showLabels` false hides its label. */
  fieldProps?: Readonly<Record<string, Record<string, unknown>>>;
  flexProps?: FlexBoxProps;
  containerProps?: FlexBoxProps;
  formItemFlex1?: boolean;
  center?: boolean;
  ref?: Ref<FormHandle>;
};
