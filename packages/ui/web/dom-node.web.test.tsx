/*
 * Checks that a mounted view's ref yields its DOM element, and that an empty ref or a plain object
 * yields null.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { domNode } from './dom-node';

describe('domNode', () => {
  test('hands back the element a mounted view is drawn as', () => {
    const ref = createRef<View>();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    // `act` flushes the render, so the ref is filled before the next line reads it.
    act(() => root.render(<View ref={ref} testID="tile" />));
    expect(domNode(ref)?.getAttribute('data-testid')).toBe('tile');
    act(() => root.unmount());
  });

  test.each([
    ['an unmounted ref', null],
    ['a value that is no element', { measure: () => undefined }],
  ])('gives null for %s', (_, current) => {
    expect(domNode({ current })).toBeNull();
  });
});
