import { FadeInUp, FadeOut } from 'react-native-reanimated';

// The old question fades out; the new one fades in, moving down, once it has gone.
export const exitQuestion = FadeOut.duration(200);
export const enterQuestion = FadeInUp.duration(300).delay(210);
