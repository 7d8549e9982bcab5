export { validateGuard } from './validate-guard';
export * from './guards';
