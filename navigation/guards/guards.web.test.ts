/*
 * Checks that a signed-in member passes the guards of both purchase routes when `isWeb` holds.
 */
import { validateGuard } from './validate-guard';
import { Routes } from '../routes';
import { guestRoot, signIn } from '../testing/root-state';

test('the web build opens the purchase routes for a member', async () => {
  const root = await guestRoot();
  signIn(root);
  expect(validateGuard(Routes, Routes.CHECKOUT, root).success).toBe(true);
  expect(validateGuard(Routes, Routes.RECEIPT, root).success).toBe(true);
});
