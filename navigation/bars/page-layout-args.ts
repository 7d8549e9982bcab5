import type { ReactElement } from 'react';

/** What a navigator hands the layout around each of its screens. */
export interface PageLayoutArgs {
  route: { name: string };
  options: object;
  children: ReactElement;
}
