/*
 * Lists the saved payment methods in one of two forms that share the same row component and the
 * same store list. The account form adds a menu to each row and sends deletions and default
 * changes through one shared request wrapper. The checkout form renders radio-like rows and keeps
 * no selection itself: the parent passes the chosen id in and learns of a choice through the
 * callback.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Confirm } from '#/base/dialogs/confirm';
import { DropdownMenu, type DropdownMenuItem } from '#/ui/components/dropdown';
import { CheckIcon, MoreVerticalIcon } from '#/ui/icons';
import type { SavedPaymentInstance } from '../../models/payment';
import { useOneRequest } from '../use-one-request';
import { SavedPaymentRow } from './saved-payment-row';

export interface SavedPaymentsProps {
  isCheckout?: boolean;
  /** Checkout only: the id of the chosen method. */
  selectedId?: string;
  /** Checkout only: the chosen method, or none. */
  onSelected?: (saved: SavedPaymentInstance | undefined) => void;
}

/** The saved methods: with their menus in the account, as a choice at checkout. */
export const SavedPayments = observer(function SavedPayments({
  isCheckout = false,
  selectedId,
  onSelected,
}: SavedPaymentsProps) {
  // The two forms are separate components, so each runs just its own hooks: the account list never
  // preselects, and the choice list sets up no request.
  return isCheckout ? (
    <ChoiceList selectedId={selectedId} onSelected={onSelected} />
  ) : (
    <AccountList />
  );
});

const AccountList = observer(function AccountList() {
  const { payment } = useStores().accountStore;
  const desktop = Boolean(global.isDesktop);
  // With a single method no menu is built, so the last remaining method cannot be deleted from
  // this list.
  const several = payment.savedPayments.length > 1;
  // One change of the saved methods at a time: the menus wait for its answer.
  const change = useOneRequest();
  // Nothing is sent until the dialog is confirmed; cancelling leaves the list as it was.
  const confirmDelete = (id: string) =>
    Confirm.show({
      type: 'confirm',
      props: {
        title: 'Are you sure you want to delete this payment method?',
        buttons: [
          { text: 'Cancel', status: 'basic', isCancel: true },
          { text: 'Yes, Delete', status: 'danger', isConfirm: true },
        ],
        // Deletion goes through the same wrapper as setting the default, so its busy flag disables
        // the menus of all rows and not just this one.
        onConfirm: () => void change.run(() => payment.delete(id)),
      },
    });
  // With two methods, the default one gets only the delete entry and the other gets both entries.
  // An empty array tells the row to leave out the menu button.
  const itemsOf = (saved: SavedPaymentInstance): DropdownMenuItem[] =>
    several
      ? [
          ...(saved.isDefaultCard
            ? []
            : [
                {
                  title: 'Set as default',
                  // The id alone is passed: in this list, updating a method means making it the
                  // default.
                  action: () => void change.run(() => payment.update(saved.id)),
                },
              ]),
          { title: 'Delete this card', action: () => confirmDelete(saved.id) },
        ]
      : [];
  return (
    <View>
      {payment.savedPayments.map((saved) => {
        const items = itemsOf(saved);
        return (
          <Fragment key={saved.id}>
            <View style={styles.line}>
              <SavedPaymentRow savedPayment={saved} />
              {items.length > 0 ? (
                <DropdownMenu
                  menuItems={items}
                  Icon={MoreVerticalIcon}
                  buttonProps={{
                    ...(desktop
                      ? { size: 'small', appearance: 'ghost' }
                      : {
                          size: 'tiny',
                          appearance: 'ghost',
                          // The control colour is white: on the white card it would not show.
                          status: 'basic',
                          iconSize: 28,
                        }),
                    accessibilityLabel: 'Payment Menu',
                    disabled: change.busy,
                    'aria-busy': change.busy,
                  }}
                />
              ) : null}
            </View>
            <Divider style={styles.divider} />
          </Fragment>
        );
      })}
    </View>
  );
});

/**
 * A controlled list: pressing a row only calls the callback, and the highlight moves once the
 * parent passes the new id back.
 */
const ChoiceList = observer(function ChoiceList({
  selectedId,
  onSelected,
}: Pick<SavedPaymentsProps, 'selectedId' | 'onSelected'>) {
  const { payment } = useStores().accountStore;
  const theme = useTheme();
  const list = payment.savedPayments;
  const hasMethods = list.length > 0;

  // Keyed on whether the list has methods, not on its contents, so changing the selection or
  // adding a second method does not run it again. If the list empties and later fills, it does run
  // again.
  useEffect(() => {
    // A selection the parent already holds is left alone, for example when checkout is opened
    // again with a chosen id.
    if (!hasMethods || selectedId !== undefined) return;
    // When no method is marked as default, find gives undefined and the parent is told that
    // nothing is chosen.
    onSelected?.(list.find((saved) => saved.isDefaultCard));
    // Preselects when the list first has methods.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasMethods]);

  const primary = theme['color-primary-500'];
  return (
    <View style={styles.choices}>
      {list.map((saved) => {
        // While the selected id is undefined no row matches, so all of them show the neutral
        // border and an empty marker.
        const chosen = saved.id === selectedId;
        return (
          <Pressable
            key={saved.id}
            role="radio"
            aria-checked={chosen}
            onPress={() => onSelected?.(saved)}
            style={[
              styles.choice,
              chosen
                ? { borderColor: primary, backgroundColor: theme['color-primary-transparent-100'] }
                : { borderColor: theme['background-basic-color-3'] },
            ]}
          >
            <SavedPaymentRow savedPayment={saved} />
            <View
              style={[
                styles.marker,
                { borderColor: chosen ? primary : theme['background-basic-color-3'] },
                chosen && { backgroundColor: primary },
              ]}
            >
              {chosen ? <CheckIcon fill="#ffffff" style={styles.check} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    width: '100%',
  },
  divider: { width: '100%' },
  choices: { gap: 8 },
  choice: {
    maxWidth: 500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { height: 14, width: 14 },
});
