import { FadeInUp, FadeOut } from 'react-native-reanimated';

// The card that leaves fades out; the next fades in, moving down, once it has gone.
export const leaveCard = FadeOut.duration(100);
export const enterCard = FadeInUp.duration(200).delay(110);
