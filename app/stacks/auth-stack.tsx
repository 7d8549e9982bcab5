import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isWeb } from '#/core/config/platform';
import { Landing } from '#/features/auth/screens/landing';
import { deferredPageLayout } from '../deferred/deferred-page-layout';
import {
  ForgotPassword,
  Resend,
  ResetPassword,
  SignIn,
  SignUp,
  Tfa,
  VerifyCode,
  IncompleteContact,
  VideoEvent,
  VideoEventResults,
  VideoEvents,
  VideoEventSignin,
} from './guest-screens';
import { useHeaderOptions } from './stack-styles';
import { VerifyGroup } from './verify-group';

const Stack = createNativeStackNavigator();

// A header of its own, though never shown: the stack otherwise loads its header component (and
// the colour library behind it) to draw the welcome page.
const landingOptions = { headerShown: false, header: () => null };

/** The guest stack, shown while nobody is signed in. */
export function AuthStack() {
  const { headerStyle } = useHeaderOptions();
  return (
    <Stack.Navigator
      initialRouteName="landing"
      screenOptions={headerStyle}
      screenLayout={deferredPageLayout}
    >
      <Stack.Group>
        <Stack.Screen name="landing" component={Landing} options={landingOptions} />
        <Stack.Screen name="signup" component={SignUp} />
        <Stack.Screen name="signupVerify" component={VerifyCode} />
        <Stack.Screen name="signin" component={SignIn} />
        <Stack.Screen name="forgotPassword" component={ForgotPassword} />
        <Stack.Screen name="resetPassword" component={ResetPassword} />
        <Stack.Screen name="tfa" component={Tfa} />
        <Stack.Screen name="tfaResend" component={Resend} />
        {/* The web build opens the event sign-in by its address. */}
        {isWeb && <Stack.Screen name="videoEventSignin" component={VideoEventSignin} />}
        {/* An event contact's pages, behind their guards. */}
        {isWeb && <Stack.Screen name="videoEvents" component={VideoEvents} />}
        {isWeb && <Stack.Screen name="videoEvent" component={VideoEvent} />}
        {isWeb && <Stack.Screen name="videoEventResults" component={VideoEventResults} />}
        {isWeb && <Stack.Screen name="contactIncomplete" component={IncompleteContact} />}
      </Stack.Group>
      {VerifyGroup(Stack)}
    </Stack.Navigator>
  );
}
