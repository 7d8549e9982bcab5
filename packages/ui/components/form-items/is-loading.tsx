import { Text } from '../text';

/** Stands in for an item that has no field yet. */
export function IsLoading() {
  return <Text>Is Loading</Text>;
}
