import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationStore } from './notification-store';

beforeEach(() => AsyncStorage.clear());

describe('NotificationStore', () => {
  test('inline notices lose the spots that the member closed on this device', async () => {
    await AsyncStorage.setItem('inline-browses', JSON.stringify(['browses']));
    await AsyncStorage.setItem('inline-declinedMatches', JSON.stringify([]));
    const store = NotificationStore.create({});
    await store.getInlineNotifications();
    expect(store.inlines.map(({ id, spots }) => [id, [...spots]])).toEqual([
      ['browses', []],
      ['declinedMatches', ['declinedMatches']],
      ['confirmedMatches', ['confirmedMatches']],
    ]);
    expect(store.inlines[0]?.title).toBe('Views will expire in 60 days!');
  });

  test('clearing the interrupt records when it was cleared', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const store = NotificationStore.create({});
    store.setInterrupt({ id: 'i1', content: '<p>Offer</p>' });
    expect(store.interruptCleared).toBeNull();
    store.setInterrupt(undefined);
    expect(store).toMatchObject({ interrupt: undefined, interruptCleared: 1234 });
    jest.restoreAllMocks();
  });

  test('setCtabar replaces or removes the bar', () => {
    const store = NotificationStore.create({});
    store.setCtabar({ campaignId: 'c1', offerText: 'Half price' });
    expect(store.ctabar).toEqual({ campaignId: 'c1', offerText: 'Half price' });
    store.setCtabar(undefined);
    expect(store.ctabar).toBeUndefined();
  });
});
