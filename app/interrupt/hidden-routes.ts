import { Routes } from '#/navigation';

/** Routes on which the offer neither shows nor counts as seen: sign-in, sign-up and buying. */
export const hiddenRoutes: readonly string[] = [
  Routes.SIGNIN,
  Routes.SIGNUP,
  Routes.CREATE_PROFILE,
  Routes.SUBSCRIBE,
  Routes.CHECKOUT,
  Routes.RECEIPT,
  Routes.SUBSCRIPTION,
  Routes.VIDEO_CALL,
].map((route) => route.name);
