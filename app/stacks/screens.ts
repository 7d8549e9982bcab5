// The route screens and modal bodies of every feature, gathered for the stacks; only the deferred
// tier reaches this file. The phone app takes them all from here; the web build fetches each
// group when one of its members is first drawn (`screens.web.ts`).
export * from './groups/frame-screens';
export * from './groups/auth-screens';
export * from './groups/profile-screens';
export * from './groups/temperament-screens';
export * from './groups/home-screens';
export * from './groups/search-screens';
export * from './groups/list-screens';
export { Matches as DeclinedMatches } from './groups/list-screens';
export * from './groups/messages-screens';
export * from './groups/profile-edit-screens';
export * from './groups/video-screens';
export * from './groups/account-screens';
