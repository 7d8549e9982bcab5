/*
 * Draws the tag search of one category: a text field, an offer to create the typed text as a tag,
 * and the found tags as badges. The text, the results and the offer come from useTagSearch, which
 * also clears all three after a pick or an "Add New", so the component keeps no state of its own.
 * Which badge is highlighted is read from the category's tags, so it follows the model and not the
 * search.
 */
import { Divider } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Badge } from '#/ui/components/badge';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Input } from '#/ui/components/input';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { PlusIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { CategoryInstance } from '../../models';
import { useTagSearch } from './use-tag-search';

/** Finds tags of the category by text, and offers the text as a new tag when none matches. */
export const TagSearch = observer(function TagSearch({ category }: { category: CategoryInstance }) {
  const search = useTagSearch(category);
  // A result counts as picked only when the category holds a tag with the same id and that tag is
  // selected. A result the category does not hold yet, or holds unselected, is drawn as 'basic'.
  const isPicked = (id: string) => category.tags.some((tag) => tag.id === id && tag.selected);
  return (
    <FlexBox gutter={1.5} style={styles.box}>
      <Input
        placeholder="Search for a tag..."
        value={search.text}
        onChangeText={search.setText}
        accessibilityLabel={`Search ${category.title}`}
        style={styles.field}
      />
      {search.showAddNew ? (
        <Layout border roundedLevel={2} padding={[1, 2]} style={styles.addNew}>
          <FlexBox row aligncenter justifybetween>
            <Text category="s1">{search.text}</Text>
            <Button size="tiny" appearance="transparent" onPress={search.addNew}>
              Add New
            </Button>
          </FlexBox>
        </Layout>
      ) : null}
      {search.results.length > 0 ? (
        <>
          <FlexBox row wrap style={styles.results}>
            {search.results.map((result) => (
              <Badge
                key={result.id}
                status={isPicked(result.id) ? 'primary' : 'basic'}
                accessoryRight={(props) => <PlusIcon {...props} />}
                onPress={() => search.pick(result)}
              >
                {result.tag ?? ''}
              </Badge>
            ))}
          </FlexBox>
          <Divider />
        </>
      ) : null}
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: spacing(2) },
  field: { minWidth: 300 },
  addNew: { maxWidth: 500 },
  results: { gap: spacing(1) },
});
