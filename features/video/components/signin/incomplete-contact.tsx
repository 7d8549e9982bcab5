/*
 * Asks an event contact for the details the store lists in missingFields and posts them back in
 * one request. That list drives everything: it decides which inputs are drawn, which answers the
 * button waits for and which keys go into the body. Answers live in local state until Continue is
 * pressed, and the form draws nothing when the list is empty.
 */
import { subYears } from 'date-fns/subYears';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Badge } from '#/ui/components/badge';
import { Button } from '#/ui/components/button';
import { DateInput } from '#/ui/components/date-input';
import { Input } from '#/ui/components/input';
import { LocationInput } from '#/ui/components/location-input';
import { Text } from '#/ui/components/text';
import type { PlaceRecord } from '#/ui/place-search';
import { spacing } from '#/ui/theme/metrics';

/**
 * The label itself is what gets sent, so rewording a choice here also changes the value posted to
 * the service.
 */
const MARITAL = ['Never Married', 'Divorced', 'Widowed', 'Annulled'].map((text) => ({
  text,
  value: text,
}));
const GENDERS = [
  { text: 'I am a man', value: 'Male' },
  { text: 'I am a woman', value: 'Female' },
];

/**
 * A row of badges acting as a radio group. It holds no choice of its own: the badge whose value
 * equals `value` is drawn filled and checked, and a press only reports through onChange, so the
 * parent must pass the new value back. While `value` is undefined no badge is checked.
 */
function Chips({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: { text: string; value: string }[];
  value?: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text category="label">{label}</Text>
      <View style={styles.chips}>
        {choices.map((choice) => (
          <Badge
            key={choice.value}
            role="radio"
            accessibilityChecked={value === choice.value}
            appearance={value === choice.value ? 'filled' : 'outline'}
            status={value === choice.value ? 'primary' : 'basic'}
            onPress={() => onChange(choice.value)}
          >
            {choice.text}
          </Badge>
        ))}
      </View>
    </View>
  );
}

/** The details an event contact still owes the service, each asked only when missing. */
export const IncompleteContact = observer(function IncompleteContact() {
  const { speedDatingStore: store } = useStores();
  const missing = store.missingFields;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<string>();
  const [maritalStatus, setMaritalStatus] = useState<string>();
  const [gender, setGender] = useState<string>();
  const [place, setPlace] = useState<PlaceRecord>();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the list can become empty while the form is mounted.
  if (missing.length === 0) return null;
  const asks = (field: string) => missing.includes(field);

  // A field that is not asked for passes its test, so with only "gender" missing the button is
  // enabled as soon as a gender is picked. Names need at least one character; the chips and the
  // location need a choice.
  const ready =
    (!asks('first_name') || firstName !== '') &&
    (!asks('last_name') || lastName !== '') &&
    (!asks('marital_status') || Boolean(maritalStatus)) &&
    (!asks('gender') || Boolean(gender)) &&
    (!asks('_geostring') || Boolean(place));
  const submit = () => {
    // Just the fields that were asked for go into the body, so details the service already holds
    // are not overwritten with the empty starting values of this form.
    const body: Record<string, unknown> = {};
    if (asks('first_name')) body.first_name = firstName;
    if (asks('last_name')) body.last_name = lastName;
    // The picker gives the day as the text the service takes ("yyyy-MM-dd"), never shifted to UTC.
    if (asks('date_of_birth')) body.date_of_birth = dateOfBirth;
    if (asks('marital_status')) body.marital_status = maritalStatus;
    if (asks('gender')) body.gender = gender;
    // One missing field fills four keys: "_geostring" is the name in the missing list, while the
    // body carries geostring, latitude, longitude and country from the chosen place.
    if (asks('_geostring') && place) {
      Object.assign(body, {
        geostring: place.geostring,
        latitude: place.latitude,
        longitude: place.longitude,
        country: place.country,
      });
    }
    void store.postMissingFields(body);
  };
  // Basis for the date limits: on 15 June 2024 the picker would run from 15 June 1924 to 15 June
  // 2006, that is, ages 18 to 100.
  const today = new Date();
  return (
    <View style={styles.form}>
      <Text category="h4">Tell us a little more about you...</Text>
      {asks('first_name') ? (
        <View style={styles.field}>
          <Text category="label">First Name</Text>
          <Input
            value={firstName}
            onChangeText={setFirstName}
            placeholder="First Name"
            style={styles.name}
          />
        </View>
      ) : null}
      {asks('last_name') ? (
        <View style={styles.field}>
          <Text category="label">Last Name</Text>
          <Input
            value={lastName}
            onChangeText={setLastName}
            placeholder="Last Name"
            style={styles.name}
          />
        </View>
      ) : null}
      {asks('date_of_birth') ? (
        <View style={styles.field}>
          <Text category="label">Date of Birth</Text>
          <DateInput
            value={dateOfBirth}
            onChange={setDateOfBirth}
            minimumDate={subYears(today, 100)}
            maximumDate={subYears(today, 18)}
          />
        </View>
      ) : null}
      {asks('marital_status') ? (
        <Chips
          label="Marital Status"
          choices={MARITAL}
          value={maritalStatus}
          onChange={setMaritalStatus}
        />
      ) : null}
      {asks('gender') ? (
        <Chips label="Gender" choices={GENDERS} value={gender} onChange={setGender} />
      ) : null}
      {asks('_geostring') ? (
        <View style={styles.field}>
          <Text category="label">Location</Text>
          <LocationInput value={place ?? null} onSelect={setPlace} placeholder="Location" />
        </View>
      ) : null}
      <Button disabled={!ready} onPress={submit}>
        Continue
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: spacing(3), width: '100%', paddingVertical: spacing(3) },
  field: { gap: spacing(1) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
  name: { width: 300 },
});
