import { gitVersion } from '../config';

/** Identifies the web build to the service. */
export function clientHeaders(): Record<string, string> {
  return { 'X-App-Context': 'web', 'X-Web-Version': gitVersion };
}
