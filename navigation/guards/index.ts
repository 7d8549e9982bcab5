export { validateGuard } from './validate-guard';
export * from './guards';
export { AccountGuards, EditGuards, UserGuards, UserOrContactGuards } from './lists';
export { hasMemberInGoodStanding } from './member';
