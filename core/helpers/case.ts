// Within a run of letters and digits: a capital after a lower-case letter starts a word, the last
// capital of a capital run before a lower-case letter starts one, and letters and digits split.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

function words(key: string): string[] {
  return (key.match(/[A-Za-z0-9]+/g) ?? []).flatMap((run) => run.match(WORD) ?? []);
}

export function camelCase(key: string): string {
  return words(key)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

export function snakeCase(key: string): string {
  return words(key)
    .map((word) => word.toLowerCase())
    .join('_');
}

function renameKeys(record: object, rename: (key: string) => string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    result[rename(key)] = value;
  }
  return result;
}

/** One level only: nested records keep their keys. */
export function camelCaseObject(record: object): Record<string, unknown> {
  return renameKeys(record, camelCase);
}

/** One level only: nested records keep their keys. */
export function snakeCaseObject(record: object): Record<string, unknown> {
  return renameKeys(record, snakeCase);
}
