import type { ComponentType } from 'react';

import { CholericIcon, MelancholicIcon, PhlegmaticIcon, SanguineIcon } from '#/ui/icons';

export const TEMPERAMENT_COLOURS = {
  choleric: '#e2695f',
  melancholic: '#a47e58',
  phlegmatic: '#588ac7',
  sanguine: '#f6c244',
} as const;

export type TemperamentName = keyof typeof TEMPERAMENT_COLOURS;

const ICONS: Record<TemperamentName, ComponentType<Record<string, unknown>>> = {
  choleric: CholericIcon as ComponentType<Record<string, unknown>>,
  melancholic: MelancholicIcon as ComponentType<Record<string, unknown>>,
  phlegmatic: PhlegmaticIcon as ComponentType<Record<string, unknown>>,
  sanguine: SanguineIcon as ComponentType<Record<string, unknown>>,
};

export const isTemperamentName = (name: unknown): name is TemperamentName =>
  typeof name === 'string' && name in ICONS;

/** The mark of a temperament; any other name draws nothing. */
export function TemperamentIcon({
  name,
  ...rest
}: {
  name?: string | null;
  [prop: string]: unknown;
}) {
  if (!isTemperamentName(name)) return null;
  const Mark = ICONS[name];
  return <Mark {...rest} />;
}
