import { observer } from 'mobx-react-lite';

import { Badge } from '#/ui/components/badge';
import { Skeleton } from '#/ui/components/skeleton';
import type { Criteria } from '../../models/profile-list';
import { hasCaption, type FiltersProps } from './filters-props';

/** While the form or the criteria are missing: a skeleton for a captioned toggle, else nothing. */
export function FiltersLoading(props: FiltersProps) {
  return hasCaption(props) ? <Skeleton colorMode="light" width={100} height={30} /> : null;
}

/** The caption: `labelText`, else `renderLabelText()`, else the criteria's `labelKey` value. */
export const FiltersCaption = observer(function FiltersCaption({
  props,
  criteria,
  onOpen,
}: {
  props: FiltersProps;
  criteria: Criteria | null | undefined;
  onOpen: () => void;
}) {
  const caption =
    props.labelText ??
    props.renderLabelText?.() ??
    (props.labelKey ? String(criteria?.[props.labelKey] ?? '') : '');
  return (
    <Badge appearance="transparent" size="medium" style={props.style} onPress={onOpen}>
      {caption}
    </Badge>
  );
});
