/*
 * Covers the notification store in three parts: the closable list notices, the pending offer with
 * its bar, and the requests made when a member takes an offer. The first two parts use a bare
 * store, with device storage behind the notices. The last needs the whole app, because an answered
 * offer puts its cart in the subscribe store, where the checkout finds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAlive } from 'mobx-state-tree';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { byPath, failureReply, okReply } from '#/core/models/testing/by-path';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { NotificationStore } from './notification-store';

beforeEach(() => AsyncStorage.clear());

/**
 * Binds the store first and takes the spot second, so one reader can be reused for several spots.
 */
const titles =
  (store: { getInlinesForSpot(spot: string): { title?: string | null }[] }) => (spot: string) =>
    store.getInlinesForSpot(spot).map((notice) => notice.title);

describe('inline notices', () => {
  test('each list shows its own notice, and nothing shows on a spot no notice names', async () => {
    const store = NotificationStore.create({});
    await store.getInlineNotifications();
    const on = titles(store);
    expect(on('browses')).toEqual(['Views will expire in 60 days!']);
    expect(on('declinedMatches')).toEqual(['Declined Matches will expire in 30 days!']);
    expect(on('confirmedMatches')).toEqual(['Confirmed Matches will expire in 60 days!']);
    // Spots are matched by exact case.
    expect(on('Browses')).toEqual([]);
  });

  test('a closed notice is gone at once and stays closed after a restart; the others stay', async () => {
    const store = NotificationStore.create({});
    await store.getInlineNotifications();
    // If no notice were found, `?.` would skip the close and the empty list would still pass; the
    // storage check after it catches that.
    await store.getInlinesForSpot('browses')[0]?.close('browses');
    expect(store.getInlinesForSpot('browses')).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('inline-browses')) ?? 'null')).toEqual([
      'browses',
    ]);

    // A second store over the same device storage plays the part of a restart.
    const restarted = NotificationStore.create({});
    await restarted.getInlineNotifications();
    expect(titles(restarted)('browses')).toEqual([]);
    expect(titles(restarted)('declinedMatches')).toHaveLength(1);
    // A closed notice stays in `inlines`; only the lookup by spot leaves it out.
    expect(restarted.inlines.map((notice) => notice.id)).toEqual([
      'browses',
      'declinedMatches',
      'confirmedMatches',
    ]);
  });

  test('closing adds the spot to what was stored before', async () => {
    await AsyncStorage.setItem('inline-declinedMatches', JSON.stringify(['elsewhere']));
    const store = NotificationStore.create({});
    await store.getInlineNotifications();
    // Index 1 relies on the order of the `inlineNotifications` table, where `declinedMatches`
    // comes second.
    await store.inlines[1]?.close('declinedMatches');
    expect(await AsyncStorage.getItem('inline-declinedMatches')).toBe(
      JSON.stringify(['elsewhere', 'declinedMatches']),
    );
  });
});

describe('the interrupt', () => {
  test('a record without an id takes its numeric campaign id, as text', () => {
    const store = NotificationStore.create({});
    // The model's identifier must be text, so 42 has to be converted before the model checks the
    // record.
    store.setInterrupt({ campaignId: 42, content: '<p>Offer</p>', expiresMinutes: 30 });
    expect(store.interrupt?.id).toBe('42');
    expect(store.interrupt?.content).toBe('<p>Offer</p>');
  });

  test('clearing stamps the time; a record that is no offer leaves the pending one', () => {
    // A fixed clock makes the stamp an exact value to compare with.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const store = NotificationStore.create({});
    store.setInterrupt({ id: 'i1', content: '<p>Offer</p>' });
    // Two ways of being no offer: this record has neither an id nor a campaign id, and the next
    // has a number where the content must be text. Neither counts as clearing, so
    // `interruptCleared` stays null.
    store.setInterrupt({ content: 'no id' });
    store.setInterrupt({ id: 'i2', content: 7 });
    expect(store).toMatchObject({ interrupt: { id: 'i1' }, interruptCleared: null });
    store.setInterrupt(undefined);
    expect(store.interrupt).toBeFalsy();
    expect(store.interruptCleared).toBe(1234);
    jest.restoreAllMocks();
  });

  test('the same offer again updates the held one; a cleared or replaced one stays readable', () => {
    const store = NotificationStore.create({});
    store.setInterrupt({ id: 'i1', content: 'first' });
    const held = store.interrupt;
    store.setInterrupt({ id: 'i1', content: 'again' });
    // Compares identity, not content: a record with the same id is merged into the existing node,
    // so a view holding that node sees the new text.
    expect(store.interrupt).toBe(held);
    store.setInterrupt({ id: 'i2', content: 'next' });
    // mobx-state-tree normally ends the life of a node that is replaced. The old offer must
    // outlive that, because a view may still be reading it.
    expect(held && isAlive(held)).toBe(true);
    expect(held?.content).toBe('again');
    const next = store.interrupt;
    store.setInterrupt(null);
    expect(next?.content).toBe('next');
  });

  test('setCtabar replaces or removes the bar', () => {
    const store = NotificationStore.create({});
    store.setCtabar({ campaignId: 'c1', offerText: 'Half price' });
    expect(store.ctabar).toEqual({ campaignId: 'c1', offerText: 'Half price' });
    store.setCtabar(undefined);
    expect(store.ctabar).toBeUndefined();
  });
});

/**
 * The service's form of a cart; the store turns it into `id: '3'` and `productName`.
 */
const cart = { cfp: 'cfp-1', items: [{ id: 3, product_name: 'Six months' }] };

async function appWith(reply: FakeReply) {
  // Both offer requests get the same reply. The second path holds the id `c 1` in encoded form, so
  // it matches only if the id is escaped when the address is built.
  const replies = {
    '/promo/7/action/interrupt': reply,
    '/promo/c%201/action/ctabar': reply,
  };
  const { root, service } = await startApp(
    sessionService({ sc: null, user: null }, byPath(replies)),
  );
  // A recognisable earlier cart, so a test can tell a replaced cart from an untouched one.
  root.subscribeStore.setCart({ cfp: 'earlier', items: [] });
  return { root, service };
}

describe('taking an offer', () => {
  test('an answered offer leaves its cart for the checkout and says where to go', async () => {
    const { root } = await appWith(okReply({ action: 'checkout', cart }));
    const taking = root.notificationStore.getOffer('7');
    // Read before the promise is awaited: the flag must go up as soon as the call is made, not
    // when the answer comes.
    expect(root.subscribeStore.fetchingCart).toBe(true);
    expect(await taking).toBe('checkout');
    expect(root.subscribeStore).toMatchObject({
      fetchingCart: false,
      cart: { cfp: 'cfp-1', items: [{ id: '3', productName: 'Six months' }] },
    });
  });

  // Each row gives a name, the reply and the expected result. The failure yields undefined, while
  // an answer that only lacks a cart still yields its action, 'monthly'.
  test.each<[string, FakeReply, string | undefined]>([
    [
      'a failure',
      failureReply(403, 'forbidden', { promoExpired: ['This offer has ended.'] }),
      undefined,
    ],
    ['an answer without a cart', okReply({ action: 'monthly' }), 'monthly'],
  ])('%s leaves the cart as it was and lowers the flag', async (_case, reply, expected) => {
    const { root } = await appWith(reply);
    expect(await root.notificationStore.getOffer('7')).toBe(expected);
    expect(root.subscribeStore).toMatchObject({ fetchingCart: false, cart: { cfp: 'earlier' } });
  });

  test('the bar request gives back the whole result', async () => {
    const { root, service } = await appWith(okReply({ action: 'checkout', cart }));
    // Unlike `getOffer`, which gives back only the action, this call hands over the result with
    // its `kind`.
    const result = await root.notificationStore.postCta('c 1');
    expect(service.last.method).toBe('POST');
    expect(result).toMatchObject({ kind: 'ok', action: 'checkout' });
    expect(root.subscribeStore.cart).toMatchObject({ cfp: 'cfp-1' });
  });

  test("the offer model keeps the answer's action, even an absent one, only on success", async () => {
    const { root } = await appWith(okReply({ cart }));
    // The offer starts with an action, so the null below can only come from the answer, where
    // `result.action ?? null` replaced it.
    root.notificationStore.setInterrupt({ id: '7', content: 'x', action: 'checkout' });
    await root.notificationStore.interrupt?.getOffer();
    expect(root.notificationStore.interrupt?.action).toBeNull();

    // A second app is needed because each one is scripted with a single reply. Here `kind` is not
    // 'ok', so the assignment is skipped and 'checkout' stays.
    const failing = await appWith(failureReply(500, 'server', { server: ['Down'] }));
    failing.root.notificationStore.setInterrupt({ id: '7', content: 'x', action: 'checkout' });
    await failing.root.notificationStore.interrupt?.getOffer();
    expect(failing.root.notificationStore.interrupt?.action).toBe('checkout');
  });
});
