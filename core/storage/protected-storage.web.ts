import { storage } from './storage';

// Browsers offer no protected store; the web build keeps the session in the page's storage.
export const protectedStorage = storage;
