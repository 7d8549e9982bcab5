import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Badge } from '#/ui/components/badge';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { useInfiniteQuery, type PageParam } from '#/ui/hooks';
import { spacing } from '#/ui/theme/metrics';
import type { CategoryInstance } from '../../models';
import type { TagPage } from '../../models/favorite-things';
import { TagSearch } from './tag-search';

// Page 1 comes with the edit data.
const FIRST_PAGE_ASKED = 2;

export interface CategoryProps {
  categoryId?: string;
  /** The edit form: screen header, page header and search box. */
  showNavbar?: boolean;
}

/** The further pages of a category's tags, fetched only on demand. */
function useTagPager(category: CategoryInstance) {
  const queryClient = useQueryClient();
  const pager = useInfiniteQuery(
    [category.id],
    async (page: PageParam): Promise<Partial<TagPage>> =>
      (await category.loadMoreTags(page ?? FIRST_PAGE_ASKED)) ?? {},
    { enabled: false },
  );
  // A fresh load of the edit data brings the first page again: the pager starts over with it.
  useEffect(
    () => () => void queryClient.resetQueries({ queryKey: [category.id], exact: true }),
    [category, queryClient],
  );
  return () => {
    if (pager.isFetching) return;
    if (!pager.data || pager.hasNextPage) void pager.fetchNextPage();
  };
}

/** The tags of one favourite-things category as toggles, with further pages on demand. */
export const Category = observer(function Category({ categoryId, showNavbar }: CategoryProps) {
  const { editProfileStore } = useStores();
  const category = editProfileStore.getCategory(categoryId);
  if (!category) return <Text>{`Is Loading ${categoryId ?? ''}`}</Text>;
  return <CategoryTags category={category} showNavbar={showNavbar} />;
});

const CategoryTags = observer(function CategoryTags({
  category,
  showNavbar,
}: {
  category: CategoryInstance;
  showNavbar?: boolean;
}) {
  const loadMore = useTagPager(category);
  const theme = useTheme();
  // The button is faded by design; its label takes a darker grey that reads through the fade.
  const loadMoreLabel = ({ style, ...textProps }: TextProps) => (
    <NativeText
      {...textProps}
      style={[style, { color: theme['text-faded-color'] ?? theme['text-basic-color'] }]}
    >
      Load More
    </NativeText>
  );
  return (
    <FlexBox>
      {showNavbar ? (
        <>
          <MainLayout.Navbar title={category.title} showBack />
          <MainLayout.Header title={category.title} />
          <TagSearch category={category} />
        </>
      ) : (
        <Text category="h5" style={styles.heading}>
          {category.title}
        </Text>
      )}
      <FlexBox row wrap style={styles.tags}>
        {category.tags.map((tag) => (
          <Badge
            key={tag.id}
            role="checkbox"
            accessibilityChecked={tag.selected === true}
            status={tag.selected ? 'primary' : 'basic'}
            onPress={() => void tag.select()}
          >
            {tag.tag ?? ''}
          </Badge>
        ))}
      </FlexBox>
      <FlexBox row style={styles.more}>
        <Button size="small" appearance="outline" status="basic" onPress={loadMore}>
          {loadMoreLabel}
        </Button>
      </FlexBox>
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: spacing(2) },
  tags: { gap: spacing(1.5) },
  more: { marginTop: spacing(2), opacity: 0.6 },
});
