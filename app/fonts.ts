import * as Font from 'expo-font';

/** The two display faces; start-up goes on with the platform's fonts when they cannot load. */
export async function initFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      DMSerifDisplay: require('#/ui/assets/fonts/DMSerifDisplay-Regular.ttf'),
      PlayfairDisplay: require('#/ui/assets/fonts/PlayfairDisplay-Regular.ttf'),
    });
  } catch (error) {
    console.warn('Font failed to load', error instanceof Error ? error.message : String(error));
  }
}
