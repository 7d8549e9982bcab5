import * as StoreReview from 'expo-store-review';

import { isDevClient } from '#/core/config';

export interface Ratings {
  /** Asks for the prompt where the platform offers one; the store decides whether it shows. */
  showPrompt(): Promise<void>;
  /** Asks for the prompt at once. */
  justShowPrompt(): Promise<void>;
}

const storeRatings: Ratings = {
  async showPrompt() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // The store's prompt is a courtesy; failing to ask changes nothing for the member.
    }
  },
  async justShowPrompt() {
    await StoreReview.requestReview().catch(() => undefined);
  },
};

const inert: Ratings = {
  showPrompt: async () => undefined,
  justShowPrompt: async () => undefined,
};

/** The app-store rating prompt; inert inside the development client. */
export const RatingsManager: Ratings = isDevClient ? inert : storeRatings;
