import { FadeInDown, FadeOut } from 'react-native-reanimated';

// The old question fades out; the new one then rises into place while fading in.
export const exitQuestion = FadeOut.duration(200);
export const enterQuestion = FadeInDown.duration(200).delay(200);
