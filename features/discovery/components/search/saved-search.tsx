/*
 * Draws the dropdown in which a member names the current search criteria, stores them, and runs or
 * deletes stored searches. The text in the name field drives it: a saved search with exactly that
 * name becomes the match, which turns the button from Create to Update and highlights its row.
 * Saving, running and deleting all go through the dropdown's close call, and saving and deleting
 * also invalidate the home query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Divider } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { Confirm } from '#/base/dialogs/confirm';
import { Badge } from '#/ui/components/badge';
import { Button } from '#/ui/components/button';

import { Dropdown, type DropdownRef } from '#/ui/components/dropdown';
import { IconButton } from '#/ui/components/icon-button';
import { Input } from '#/ui/components/input';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { CloseIcon, SavedSearchIcon } from '#/ui/icons';
import { sizes, spacing } from '#/ui/theme';
import { useSavedSearches } from '../../hooks/use-discovery-queries';
import type { SearchInstance } from '../../models/search';
import { discoveryKeys } from '../../query-keys';

const DELETE_DIALOG = {
  title: 'Are you sure you want to delete this search?',
  message: 'Deleting this will remove it for all eternity',
} as const;

/** The saved-search dropdown: name, create or update, run and delete the member's searches. */
export const SavedSearch = observer(function SavedSearch({ id }: { id?: string }) {
  const { homeStore, profileStore } = useStores();
  const queryClient = useQueryClient();
  useSavedSearches();
  const dropdown = useRef<DropdownRef>(null);
  const criteria = profileStore.search.criteria ?? {};
  const savedId = criteria.saved_search_id as string | undefined;
  // Compares as text, because the cast on saved_search_id converts nothing: an id that arrives as
  // the number 12 still finds the search with id '12'.
  const byId = (wanted?: string) =>
    wanted === undefined
      ? undefined
      : homeStore.savedSearches.find((search) => search.id === String(wanted));

  // The id passed in wins, then the selected search, then the one the criteria came from. An id
  // with no saved search behind it falls through to the next source, and with none left the field
  // starts empty.
  const shownName = byId(id)?.name ?? homeStore.selectedSearch?.name ?? byId(savedId)?.name ?? '';
  const currentId = homeStore.selectedSearch?.id ?? savedId;
  const [name, setName] = useState(shownName);
  // Puts the field back to the shown name when another search becomes current, dropping half-typed
  // text. The id is a dependency as well, so that moving between two searches of the same name
  // also resets it.
  useEffect(() => setName(shownName), [shownName, currentId]);

  // Matches on the typed text, not on the selected search. With "Hiking" and "Music" saved and
  // "Hiking" selected, typing "Music" updates "Music", and typing "Music 2" creates a new search.
  // An empty name without a match leaves the button disabled.
  const matched = homeStore.savedSearches.find((search) => search.name === name);
  const refreshHome = () => void queryClient.invalidateQueries({ queryKey: discoveryKeys.home });
  // The action is passed to the dropdown as a callback, so without a mounted dropdown nothing runs
  // at all.
  const close = (then: () => void) => dropdown.current?.close(then);

  const save = () =>
    close(() => {
      // Updating passes the criteria alone, since the typed name already equals the saved one;
      // creating needs both.
      if (matched) void matched.update(criteria);
      else void homeStore.createSavedSearch(name, criteria);
      refreshHome();
    });
  const run = (search: SearchInstance) => close(() => search.runCriteria());
  // The question is opened from the close callback, not from inside the dropdown's own content.
  const remove = (search: SearchInstance) =>
    close(() =>
      Confirm.show({
        type: 'confirm',
        props: {
          ...DELETE_DIALOG,
          buttons: [
            { text: 'Cancel', status: 'basic', isCancel: true },
            { text: 'Delete', status: 'danger', isConfirm: true },
          ],
          // Deletion hangs on the confirm button alone; Cancel leaves the search and the home
          // query untouched.
          onConfirm: () => {
            search.delete();
            refreshHome();
          },
        },
      }),
    );

  return (
    <Dropdown
      ref={dropdown}
      Icon={SavedSearchIcon}
      buttonProps={{ accessibilityLabel: 'Saved Searches' }}
    >
      <KeyboardAvoidingView>
        <View style={[styles.body, { minWidth: isWeb ? sizes.baby : sizes.small }]}>
          <Input
            placeholder="Name Your Search"
            value={name}
            onChangeText={setName}
            style={styles.field}
          />
          <Button size="small" disabled={!matched && name === ''} onPress={save}>
            {matched ? 'Update' : 'Create'}
          </Button>
          <Divider style={styles.divider} />
          {homeStore.savedSearches.map((search) => (
            <SavedSearchRow
              key={search.key}
              search={search}
              selected={search === matched}
              onRun={() => run(search)}
              onDelete={() => remove(search)}
            />
          ))}
        </View>
      </KeyboardAvoidingView>
    </Dropdown>
  );
});

/**
 * The row decides nothing itself: the parent binds both actions to the search. The selected flag
 * follows the typed name, so the highlight can move while the member types.
 */
interface RowProps {
  search: SearchInstance;
  selected: boolean;
  onRun: () => void;
  onDelete: () => void;
}

const SavedSearchRow = observer(function SavedSearchRow({
  search,
  selected,
  onRun,
  onDelete,
}: RowProps) {
  // The delete button stands beside the pressable title, not within it, so that pressing it does
  // not also run the search. A missing name shows as blank and a missing count as 0.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowTitle}
        accessibilityRole="menuitem"
        accessibilityState={{ selected }}
        onPress={onRun}
      >
        <Text category="p1" status={selected ? 'primary' : undefined}>
          {`${search.name ?? ''} `}
        </Text>
        <Badge size="tiny" appearance="filled" status="primary">
          {String(search.newResultsCount ?? 0)}
        </Badge>
      </Pressable>
      <IconButton
        size="small"
        appearance="ghost"
        Icon={CloseIcon}
        accessibilityLabel="Delete Search"
        onPress={onDelete}
      />
    </View>
  );
});

/**
 * The title takes all the width the delete button leaves, which makes the rest of the row a target
 * for running the search.
 */
const styles = StyleSheet.create({
  body: { padding: spacing(2) },
  field: { width: '100%', marginBottom: spacing(1) },
  divider: { marginVertical: spacing(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1) },
});
