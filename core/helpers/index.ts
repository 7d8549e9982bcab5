export { camelize } from './camelize';
export { camelCase, snakeCaseObject } from './case';
export { addData } from './objects';
export { getUrlObject, isValidUrl } from './url';
export { openURL } from './open-url';
export { debouncePress } from './debounce-press';
export { logErrorToSentry } from './log-error';
export { noop } from './text';
