/*
 * Follows a deferred route screen from its placeholder to its real content. The mocked loader
 * delivers nothing, so the test itself decides when the tier arrives by putting it in the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen } from './deferred-screen';
import type { DeferredTier } from './deferred-tier';
import { loadTier } from './load-tier';
import { provideTier } from './tier-store';

jest.mock('./load-tier', () => ({ loadTier: jest.fn(async () => undefined) }));

function SignIn() {
  return <Text>Sign in to Quorvel</Text>;
}

/**
 * Holds just the two members that a deferred screen reads, hence the cast through unknown.
 */
const tier = {
  screens: { SignIn },
  Frame: ({ children }: { children?: unknown }) => children,
} as unknown as DeferredTier;

// The web renderer draws host elements, which the text queries do not read.
const shown = () => JSON.stringify(screen.toJSON());

test('a screen asked for before the deferred tier has arrived asks for it, waits, then shows', () => {
  const Deferred = deferredScreen('SignIn');
  render(<Deferred />);
  expect(shown()).not.toContain('Sign in to Quorvel');
  expect(loadTier).toHaveBeenCalledTimes(1);

  // Providing the tier re-renders the mounted screen, with no second render call.
  act(() => provideTier(tier));
  expect(shown()).toContain('Sign in to Quorvel');
});
