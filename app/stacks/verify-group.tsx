/*
 * Builds the group from the caller's own `Stack`, so the screens register in that navigator; call
 * it as a plain function, since a navigator rejects other components as children.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VerifyCode, VerifyEmail, VerifyPhone } from './guest-screens';

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

/** The three verification screens, the last group of both stacks. */
export function VerifyGroup(Stack: StackNavigator) {
  return (
    <Stack.Group key="verify">
      <Stack.Screen name="verifyEmail" component={VerifyEmail} />
      <Stack.Screen name="verifyPhone" component={VerifyPhone} />
      <Stack.Screen name="verifyCode" component={VerifyCode} />
    </Stack.Group>
  );
}
