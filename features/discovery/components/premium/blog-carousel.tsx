/*
 * Shows up to six premium articles or videos as cards in a horizontal scroller.
 * `usePremiumContent` is asked for the lists, and the cards are drawn from `blogForumStore`, so
 * this observer redraws as the store fills.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ResultRecord } from '#/core/api/api-result';
import { useStores } from '#/core/models/root-store-context';
import { HorizontalScroller } from '#/ui/components/horizontal-scroller';
import { BlogCard } from '#/ui/components/premium-content';
import { layoutConfig } from '#/ui/theme';
import { usePremiumContent } from '../../hooks/use-discovery-queries';
import { contentTexts, photoUrl } from './content-links';

const MAX_ITEMS = 6;
const LISTS = ['blogArticles', 'blogVideos'] as const;

/** The premium articles or videos as a row of cards, on phones and tablets. */
export const BlogCarousel = observer(function BlogCarousel({
  postType,
}: {
  postType: 'article' | 'video';
}) {
  const { blogForumStore } = useStores();
  // Either carousel loads both lists.
  usePremiumContent(LISTS);
  // `slice` copies, so the store's own list is left as it is.
  const items = (
    postType === 'article'
      ? blogForumStore.blogArticles
      : postType === 'video'
        ? blogForumStore.blogVideos
        : []
  ).slice(0, MAX_ITEMS);
  // Covers both a list still loading and one that has no items.
  if (items.length === 0) return <View />;

  // The fraction leaves part of the next card in view, a sign that the row scrolls. At an inner
  // width of 390 on a phone, a box is 390 / 1.3 = 300 wide and its card 300 - 16 = 284.
  const perPage = global.isMobile ? 1.3 : 1.6;
  const boxWidth = layoutConfig.innerWidth / perPage;
  return (
    <HorizontalScroller
      data={items}
      itemsPerPage={perPage}
      spaceBetween={8}
      renderItem={({ item }: { item: ResultRecord }) => {
        // From here the record's own type decides between video and article, not `postType`: a
        // video gets a 16:9 picture (0.5625) and its duration, an article a 2:3 ratio and its
        // excerpt.
        const texts = contentTexts(item);
        return (
          <View key={texts.id} style={{ width: boxWidth, justifyContent: 'flex-end' }}>
            <BlogCard
              width={boxWidth - 16}
              link={texts.link}
              title={texts.title}
              date={texts.date}
              excerpt={texts.isVideo ? undefined : texts.excerpt}
              image={photoUrl(item, global.isMobile ? 'medium' : 'large')}
              imageRatio={texts.isVideo ? 0.5625 : 2 / 3}
              duration={texts.isVideo ? texts.duration : undefined}
            />
          </View>
        );
      }}
    />
  );
});
