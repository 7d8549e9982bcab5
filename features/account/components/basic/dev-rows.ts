/*
 * Builds the title and value pairs for developers, which both versionRows variants append to their
 * own rows. Commit and branch rows disappear when empty, while the four environment rows stay even
 * with blank values.
 */
import { gitBranch, gitCommit } from '#/core/config';

export interface VersionRow {
  title: string;
  value: string;
}

export interface GlobalAuths {
  apiVersion?: string;
  database?: string;
  salesEnvironment?: string;
}

/**
 * Null or undefined becomes an empty string, so a missing globalAuths still gives printable rows.
 */
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/** The rows only a developer member sees. */
export function devRows(showDev: boolean, globalAuths: GlobalAuths | undefined): VersionRow[] {
  if (!showDev) return [];
  return [
    ...(gitCommit ? [{ title: 'Commit', value: gitCommit }] : []),
    ...(gitBranch ? [{ title: 'Branch', value: gitBranch }] : []),
    { title: 'API', value: upper(global.config?.apiEnv) },
    { title: 'API Version', value: upper(globalAuths?.apiVersion) },
    { title: 'Database', value: upper(globalAuths?.database) },
    { title: 'Sales Env', value: upper(globalAuths?.salesEnvironment) },
  ];
}
