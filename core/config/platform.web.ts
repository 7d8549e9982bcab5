// The web build's flags, fixed at build time: without the native constants module, which the
// web start-up would otherwise load before the first screen only to read nothing from it.
export const isWeb = true;
export const isIOS = false;
export const isAndroid = false;
export const isApp = false;
export const isDevClient = false;
export const isDev = false;
