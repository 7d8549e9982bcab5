import { settings } from '../config/settings';

export type ExceptionErrors = Readonly<Record<string, readonly string[]>>;

/** The camel-cased failure body with the request's catch entries and configuration. */
export interface ExceptionInput {
  exception?: string | null;
  errors?: ExceptionErrors | null;
  redirect?: string | null;
  redirectType?: string | null;
  button?: string | null;
  title?: string | null;
  confirmText?: string | null;
  name?: string | null;
  shortName?: string | null;
  config?: unknown;
  catchExceptions?: readonly string[];
  data?: unknown;
  [other: string]: unknown;
}

/** Given to a failure without a class or error key: no catch entry or dialog is named like it. */
export const UNNAMED_EXCEPTION = 'unnamed.exception';

const HTML_KEY = 'html';

function withoutKey(errors: ExceptionErrors, key: string): ExceptionErrors {
  return Object.fromEntries(Object.entries(errors).filter(([name]) => name !== key));
}

/** A non-JSON 403 or 413 page: its text only chooses between two fixed messages. */
function fromHtmlPage(input: ExceptionInput, errors: ExceptionErrors): ExceptionInput {
  const pageText = errors[HTML_KEY]?.[0] ?? '';
  const contact = `If you need further assistance please contact support at: ${settings.supportEmail}`;
  if (!/forbidden/i.test(input.exception ?? '')) {
    const text = `An unknown error occurred. ${contact}`;
    return { ...input, title: '489 Unknown Error', errors: { ...errors, [HTML_KEY]: [text] } };
  }
  const text =
    `You do not have access to ${global.config?.baseUrl ?? ''}.\n\n` +
    'The site owner may have set IP restrictions that prevent you from accessing the site. ' +
    `If you are using a VPN please try disabling or using another location. ${contact}`;
  if (/cloudflare/i.test(pageText)) {
    const cloudflare = `${text}\n\nPerformance & security by Cloudflare.`;
    return {
      ...input,
      title: '403 Forbidden',
      errors: { cloudflare: [cloudflare], ...withoutKey(errors, HTML_KEY) },
      shortName: 'cloudflare',
    };
  }
  return { ...input, title: '403 Forbidden', errors: { ...errors, [HTML_KEY]: [text] } };
}

/** Adds `shortName` (the first error key) and `name` ("validation" or `<exception>.<shortName>`). */
export function nameException(snapshot: ExceptionInput): ExceptionInput {
  const errors = snapshot.errors ?? undefined;
  const firstKey = errors ? Object.keys(errors)[0] : undefined;
  const input: ExceptionInput = {
    ...snapshot,
    shortName: firstKey,
    // A copy, so the HTTP layer's own request object is never frozen by the model.
    config:
      snapshot.config && typeof snapshot.config === 'object'
        ? { ...snapshot.config }
        : snapshot.config,
  };
  const named = errors && firstKey === HTML_KEY ? fromHtmlPage(input, errors) : input;
  const { exception, shortName } = named;
  let name = UNNAMED_EXCEPTION;
  if (exception === 'validation') name = 'validation';
  else if (exception && shortName) name = `${exception}.${shortName}`;
  return { ...named, name };
}
