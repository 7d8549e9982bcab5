/*
 * Takes the first locked channel from `homeStore`, asks `showsLockPopup` whether it may show now,
 * and puts its lock card in a modal. The time is read at each drawing and no timer runs, so a
 * pause that has ended shows its effect at the next drawing, after a store change or a focus
 * event.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';

import { isApp } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { Lock } from '#/features/messaging/components/lock';
import { Modal } from '#/ui/components/modal';
import { showsLockPopup } from './lock-popup-rules';
import { PopupFrame } from './popup-frame';

/** Offers, over the home screen, the first locked conversation of the home answer. */
export const LockPopup = observer(function LockPopup() {
  const { authStore, homeStore, notificationStore, subscribeStore } = useStores();
  // Outside a navigator's screens this is undefined, and the effect below then adds no listener.
  const navigation = useContext(NavigationContext);
  // Phone app: each focus of the home screen draws the popup again.
  const [, setFocusedAt] = useState(0);
  useEffect(() => {
    if (!isApp || !navigation) return undefined;
    // `addListener` returns the function that removes the listener, which serves as the effect's
    // cleanup.
    return navigation.addListener('focus', () => setFocusedAt(Date.now()));
  }, [navigation]);

  const candidate = homeStore.lockedChannels[0];
  const shown = showsLockPopup(
    {
      hasCandidate: Boolean(candidate),
      lastShown: homeStore.lockedChannelLastShown,
      hasInterrupt: Boolean(notificationStore.interrupt),
      isApp,
      attemptToSubscribe: subscribeStore.attemptToSubscribe,
      hasSubscription: Boolean(authStore.isPremium),
    },
    Date.now(),
  );
  if (!candidate || !shown) return null;

  // The modal, the close button and the card's `onBounce` all end here. Acknowledging lets the
  // next record become the candidate; its different key then gives it a fresh card, without the
  // state of the last one.
  const close = () => homeStore.acknowledgeLockedChannel(candidate);
  return (
    <Modal visible onClose={close}>
      <PopupFrame onClose={close}>
        <Lock key={candidate.id} channel={candidate} isModal onBounce={close} />
      </PopupFrame>
    </Modal>
  );
});
