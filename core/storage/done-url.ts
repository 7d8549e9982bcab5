/** Set by the app frame when a signed-out visitor opened a members' page; followed after sign-in. */
export const DONE_URL_KEY = 'doneUrl';
