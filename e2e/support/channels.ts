import { expect } from '@playwright/test';

import { channels, control } from './service';

/** Waits until the app has subscribed to every one of the channels, so that pushes reach it. */
export async function subscribedTo(...names: string[]) {
  await expect
    .poll(async () => {
      const open = (await channels(control)).map((entry) => entry.channel);
      return names.every((name) => open.includes(name));
    })
    .toBe(true);
}
