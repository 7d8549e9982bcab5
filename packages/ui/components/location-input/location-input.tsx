/*
 * Joins the autocomplete logic, the themed input and the suggestion panel into one field that
 * keeps its own text and reports a place record. Typing and highlighting change the local text;
 * choosing a suggestion converts it to a record, shows its geostring and passes it to onSelect. On
 * the web the inline field searches in place. In the phone app focusing it opens the route screen
 * with the same props, and the modal form there returns the choice through the wrapped onSelect
 * and then goes back.
 */
import { useStyleSheet, type Input as KittenInput } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isApp, isWeb } from '#/core/config/platform';
import type { RouteParams } from '#/core/models/store-navigation';
import { useDidUpdateEffect } from '../../hooks';
import { useKitNavigation } from '../../navigation/kit-navigation';
import { CloseIcon } from '../../icons';
import { toPlaceRecord, type PlaceRecord, type PlaceSearchQuery } from '../../place-search';
import { IconButton } from '../icon-button';
import { Input } from '../input';
import { Autocomplete } from './autocomplete';
import type { LocationInputProps } from './location-input-props';
import { SuggestionPanel } from './suggestion-panel';
import { themedStyles } from './styles';

export const LOCATION_ROUTE = 'location';

/**
 * A string is shown as it is, a record by its geostring, and null or undefined as an empty text.
 */
const shownText = (value: LocationInputProps['value']) =>
  typeof value === 'string' ? value : (value?.geostring ?? '');

/**
 * Called on each render, so the key is read from the current config and the focus point follows
 * the latest props.
 */
function searchOptions(latitude?: number | null, longitude?: number | null): PlaceSearchQuery {
  return {
    api_key: global.config?.geocodeEarthKey,
    layers: 'locality,postalcode',
    'focus.point.lat': latitude,
    'focus.point.lon': longitude,
    sources: '-geonames',
  };
}

// The browser reads these; the phone platforms' text input knows none of them.
function comboboxAttributes(attributes: Record<string, unknown>): object {
  // Both are dropped because these attributes are spread after the caller's props: keeping
  // "disabled: false" would switch a disabled field back on.
  const { type: _type, disabled: _disabled, ...rest } = attributes;
  return rest;
}

/** A city or postal code chosen from the place search's suggestions; gives the caller a place record. */
export function LocationInput(props: LocationInputProps) {
  // The props named here are handled or combined below. What is left goes to the input after the
  // defaults, so a caller can replace the placeholder, for example.
  const {
    value,
    onSelect,
    onClear,
    onChangeText,
    currentLatitude,
    currentLongitude,
    style,
    autofocus,
    isModal,
    onBlur,
    onKeyPress: onCallerKeyPress,
    error,
    ...inputProps
  } = props;
  const styles = useStyleSheet(themedStyles);
  const navigation = useKitNavigation();
  const input = useRef<KittenInput>(null);
  // A local copy, because typing, highlights and choices change the text before, or without, the
  // caller passing a new value.
  const [text, setText] = useState(() => shownText(value));

  // A new value from the caller replaces whatever has been typed.
  useDidUpdateEffect(() => setText(shownText(value)), [value]);

  useEffect(() => {
    // The modal form takes focus on every platform, the inline field only on the web and only when
    // asked to.
    if (!isModal && !(autofocus && isWeb)) return;
    const timer = setTimeout(() => input.current?.focus(), 0);
    // Leaving before the timer fires must cancel the focus call.
    return () => clearTimeout(timer);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller has its place before the modal screen goes away.
  const choose = (place: PlaceRecord) => {
    setText(place.geostring);
    onSelect?.(place);
    if (isModal) navigation?.back();
  };

  // In the phone app the inline field hands over to the full-screen form.
  const openModal = () => {
    // A field that stayed focused would raise no new focus event, and a later tap could not open
    // the screen again.
    input.current?.blur();
    const params = {
      ...props,
      isModal: true,
      // Replaces the caller's onSelect: the route screen's input has a text of its own, so this
      // inline field must be told of the choice to show it.
      onSelect: (place: PlaceRecord) => {
        setText(place.geostring);
        onSelect?.(place);
      },
    };
    // The route screen takes this control's props, callbacks included.
    navigation?.navigate(LOCATION_ROUTE, params as unknown as RouteParams);
  };

  return (
    <Autocomplete
      value={text}
      onChange={setText}
      onSelect={(_description, _placeId, suggestion) =>
        suggestion && choose(toPlaceRecord(suggestion))
      }
      searchOptions={searchOptions(currentLatitude, currentLongitude)}
    >
      {({ getInputProps, getSuggestionItemProps, suggestions }) => {
        // The handlers taken out here are combined with the caller's below; the rest are the
        // combobox attributes, which only the web build receives.
        const {
          value: shown,
          onChangeText: typed,
          onKeyPress,
          onBlur: blurred,
          onClear: emptied,
          ...aria
        } = getInputProps({ onBlur });
        // The caller hears of this through onClear, not onChangeText. Focus returns to the input
        // for further typing; in the app's inline form that focus opens the route screen.
        const clear = () => {
          setText('');
          emptied();
          onClear?.();
          input.current?.focus();
        };
        return (
          <View style={isModal ? styles.modalRoot : styles.root}>
            <Input
              ref={input}
              id="component-outlined"
              placeholder="Enter a city"
              size="large"
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              showSoftInputOnFocus={!isApp || !!isModal}
              onFocus={isApp && !isModal ? openModal : undefined}
              accessoryRight={
                text
                  ? () => (
                      <IconButton
                        size="tiny"
                        appearance="ghost"
                        Icon={CloseIcon}
                        iconSize={16}
                        accessibilityLabel="Clear location"
                        style={styles.clear}
                        onPress={clear}
                      />
                    )
                  : undefined
              }
              {...inputProps}
              {...(isWeb ? comboboxAttributes(aria) : null)}
              error={isModal ? undefined : error}
              value={shown}
              onChangeText={(next: string) => {
                // The local text and the search come first, then the caller. Only typing takes
                // this path: text written by a highlight goes straight to setText, so onChangeText
                // does not report it.
                typed(next);
                onChangeText?.(next);
              }}
              onKeyPress={(event) => {
                // The list handles the key first, so the caller may find the event's default
                // action already suppressed.
                onKeyPress(event);
                onCallerKeyPress?.(event);
              }}
              onBlur={blurred}
              style={[styles.input, style]}
            />
            <SuggestionPanel
              suggestions={suggestions}
              getSuggestionItemProps={getSuggestionItemProps}
              isModal={isModal}
            />
          </View>
        );
      }}
    </Autocomplete>
  );
}
