/*
 * Ties a location field to a search input in which loose typing does not count as an answer. The
 * answer lives in three places: the field, `local` (what the input is given) and `remembered` (the
 * last chosen place, or the value at mount). Choosing a place updates all three, while typing
 * empties only the field, so that a blur without a choice can put `remembered` back. Each answer
 * reported to the form passes through `report`, which flattens a record into separate answers.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Answers } from '#/core/models/form';
import { isPlaceRecord, type PlaceRecord } from '../../place-search';
import { LocationInput } from '../location-input';
import {
  isEnterKey,
  placeholderOf,
  type FormItemProps,
  type KeyPressEvent,
} from './form-item-props';
import { IsLoading } from './is-loading';

export type LocationFormItemProps = FormItemProps & {
  style?: StyleProp<TextStyle>;
  autofocus?: boolean;
  onKeyPress?: (event: KeyPressEvent) => void;
  [prop: string]: unknown;
};

type LocationValue = PlaceRecord | string;

const asLocation = (value: unknown): LocationValue =>
  isPlaceRecord(value) ? value : value === null || value === undefined ? '' : String(value);

/** The answer as reported: the place's text under the field's id, with its point and country. */
function report(id: string, value: LocationValue): Answers {
  if (!isPlaceRecord(value)) return { [id]: value };
  // With the id `location`, a record of Dallas becomes { location: 'Dallas, TX, USA', latitude:
  // 32.78, longitude: -96.8, country: 'US' }.
  const { geostring, ...rest } = value;
  return { [id]: geostring, ...rest };
}

/** A place chosen from the place search; while the member types, the field holds no answer. */
export const LocationFormItem = observer(function LocationFormItem({
  field,
  onChange,
  style,
  autofocus,
  onKeyPress,
  ...rest
}: LocationFormItemProps) {
  const [local, setLocal] = useState<LocationValue>(() => asLocation(field?.value));
  const remembered = useRef<LocationValue>(asLocation(field?.value));

  // This return has to stay below the hooks, so that they run in the same order once a field
  // arrives.
  if (!field) return <IsLoading />;

  const answer = (value: LocationValue) => {
    field.setValue(value);
    onChange?.(report(field.id, value));
  };

  const choose = (place: PlaceRecord) => {
    setLocal(place);
    remembered.current = place;
    onChange?.(report(field.id, place));
    field.setValue(place);
    // The validators get the place's text, not the record that was written to the field.
    field.testValidators(place.geostring);
  };

  const typed = () => {
    // `local` stays as it is here, so the value passed to the input does not change under the
    // member's typing.
    field.setValue('');
    field.testValidators('');
  };

  const cleared = () => {
    field.setValue('');
    setLocal('');
    field.testValidators('');
  };

  const blurred = () => {
    // With nothing to restore, blur neither writes the field nor reports to the form.
    if (!remembered.current) return;
    answer(remembered.current);
    // A fresh record, so that the input shows the place that went back into the field.
    const restored = remembered.current;
    setLocal(isPlaceRecord(restored) ? { ...restored } : restored);
  };

  const keyPress = (event: KeyPressEvent) => {
    // Enter on an empty `local` is ignored altogether: no default is prevented and the caller's
    // `onKeyPress` is not told.
    if (!isEnterKey(event) || !local) return;
    event.preventDefault?.();
    answer(local);
    onKeyPress?.(event);
  };

  return (
    <LocationInput
      {...rest}
      autofocus={autofocus}
      value={local}
      error={field.error}
      style={style}
      placeholder={placeholderOf(field)}
      onSelect={choose}
      onChangeText={typed}
      onClear={cleared}
      onBlur={blurred}
      onKeyPress={keyPress}
    />
  );
});
