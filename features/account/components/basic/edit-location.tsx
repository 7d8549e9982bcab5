import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { EditFields } from './edit-fields';

const LOCATION_FIELDS = ['_geostring', 'diocese'] as const;

const placeLabel = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value || undefined;
  if (value && typeof value === 'object') {
    const { geostring } = value as { geostring?: unknown };
    return typeof geostring === 'string' && geostring ? geostring : undefined;
  }
  return undefined;
};

/** The location editor: a newly chosen place brings its dioceses, and the diocese is chosen again. */
export const EditLocation = observer(function EditLocation({ title }: { title: string }) {
  const { accountStore } = useStores();
  const form = accountStore.basic;

  useEffect(() => {
    if (!form) return undefined;
    let changes = 0;
    let lastPlace: string | undefined;
    return reaction(
      () => form.get('_geostring')?.value,
      (value) => {
        const label = placeLabel(value);
        const isPlace = typeof value === 'object' && value !== null;
        // The input puts the chosen place back when it loses focus: the same place is no change.
        if (isPlace && label === lastPlace) return;
        changes += 1;
        if (!isPlace || !label) return;
        lastPlace = label;
        void accountStore.getDioceses(label);
        if (changes > 1) form.get('diocese')?.setValue('');
      },
    );
  }, [form, accountStore]);

  return <EditFields fieldIds={LOCATION_FIELDS} title={title} />;
});
