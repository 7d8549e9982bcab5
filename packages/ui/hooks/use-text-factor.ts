import { useStores } from '#/core/models/root-store-context';

/**
 * The member's text size as a factor of the standard one (1 to 1.5). The few fixed heights that
 * must hold a text scale by it, as the kit's sizes do; the caller observes the store.
 */
export function useTextFactor() {
  const { uiStore } = useStores();
  return (uiStore.textSize() ?? 100) / 100;
}
