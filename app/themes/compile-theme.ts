import { ThemeService } from '@ui-kitten/components/theme/theme/theme.service';

import type { ThemeVariables } from './palette';

/**
 * The theme as the kit's components read it, each variable that names another followed to its
 * value. The kit's own provider does the same but copies the whole theme once per variable,
 * which cost the first screen tens of milliseconds on a slow phone.
 */
export function compileTheme(theme: ThemeVariables): ThemeVariables {
  const compiled: ThemeVariables = {};
  for (const name of Object.keys(theme)) {
    compiled[name] = ThemeService.getValue(name, theme, name) ?? name;
  }
  return compiled;
}
