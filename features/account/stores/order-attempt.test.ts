/*
 * Exercises the keeping of order keys against a storage held in a plain map, so that several
 * OrderAttempts can share one device. keyFor hands out the held key of an attempt or makes and
 * stores a new one; settle drops it, and the next keyFor makes another. The cases cover sharing
 * through the device, the fallback to memory when writing fails, and the limit on held keys.
 */
import { createStorage } from '#/core/storage';
import { ORDER_ATTEMPTS_KEY, OrderAttempts, attemptOf } from './order-attempt';

/** A device storage whose writes can be made to fail. */
function deviceStorage() {
  const items = new Map<string, string>();
  const device = {
    full: false,
    items,
    storage: createStorage({
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        // Reads keep working while writes fail, so only the fallback in keep can hold the key.
        if (device.full) throw new Error('QuotaExceededError');
        items.set(key, value);
      },
      removeItem: async (key) => void items.delete(key),
    }),
  };
  return device;
}

const attempt = attemptOf('101', 'cfp-1', { token: 'pm-1' });

describe('order attempt keys', () => {
  test('a key stays for its attempt until it is settled, in any instance on the device', async () => {
    const device = deviceStorage();
    const key = await new OrderAttempts(device.storage).keyFor(attempt);
    expect(await new OrderAttempts(device.storage).keyFor(attempt)).toBe(key);
    // The same member and cart without a token count as the method "new", which is another
    // attempt.
    expect(await new OrderAttempts(device.storage).keyFor(attemptOf('101', 'cfp-1', {}))).not.toBe(
      key,
    );
    await new OrderAttempts(device.storage).settle(attempt);
    expect(await new OrderAttempts(device.storage).keyFor(attempt)).not.toBe(key);
  });

  test('a storage that cannot be written still keeps the key for this page', async () => {
    const device = deviceStorage();
    device.full = true;
    const attempts = new OrderAttempts(device.storage);
    const key = await attempts.keyFor(attempt);
    expect(await attempts.keyFor(attempt)).toBe(key);
    await attempts.settle(attempt);
    expect(await attempts.keyFor(attempt)).not.toBe(key);
  });

  test('only the newest ten unsettled attempts are kept', async () => {
    const device = deviceStorage();
    const attempts = new OrderAttempts(device.storage);
    const now = jest.spyOn(Date, 'now');
    for (let cart = 0; cart < 12; cart += 1) {
      // Carts 0 to 11 get the times 1000 to 1011, so the ten kept are 1002 to 1011. With equal
      // times the stable sort would leave the newest entry last and the slice would drop that one
      // instead.
      now.mockReturnValue(1000 + cart);
      await attempts.keyFor(attemptOf('101', `cfp-${cart}`, {}));
    }
    now.mockRestore();
    const held = JSON.parse(device.items.get(ORDER_ATTEMPTS_KEY) ?? '{}');
    expect(Object.keys(held)).toHaveLength(10);
    expect(held).not.toHaveProperty(attemptOf('101', 'cfp-0', {}));
  });
});
