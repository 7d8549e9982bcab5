/*
 * Checks the merged modal table against the base table's keys, so a type added there without a
 * body fails here.
 */
import { modalConfig } from '#/base/modal/modal-config';
import { featureModalConfig } from './modal-bodies';

test('every modal type the app can open has a body', () => {
  for (const type of Object.keys(modalConfig)) {
    const entry: { Component?: unknown } = featureModalConfig[type as keyof typeof modalConfig];
    // Pairing the type with the result makes a failure name the modal.
    expect([type, typeof entry.Component]).toEqual([
      type,
      expect.stringMatching(/function|object/),
    ]);
  }
});
