import { FadeInDown } from 'react-native-reanimated';

// The card that leaves goes at once; the next slides up from below while it fades in.
export const leaveCard = undefined;
export const enterCard = FadeInDown.duration(200).withInitialValues({
  opacity: 0,
  transform: [{ translateY: 150 }],
});
