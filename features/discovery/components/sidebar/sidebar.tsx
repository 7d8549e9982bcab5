/*
 * Starts the three content queries and draws their results as three headed blocks. The queries
 * hand nothing back here: their fetchers work through the blog and forum store, and the column
 * reads its lists from there. Being an observer, it draws again when those lists change. Videos
 * and articles pass through the same text helper, while forum posts are read field by field.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultRecord } from '#/core/api/api-result';
import { openURL } from '#/core/helpers/open-url';
import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { ArticleListItem, VideoListItem } from '#/ui/components/premium-content';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';
import { usePremiumContent } from '../../hooks/use-discovery-queries';
import { contentTexts, forumPostLink, photoUrl } from '../premium/content-links';

/**
 * Each name picks both a query key and a fetcher in usePremiumContent. The "as const" keeps the
 * literal types, since a plain string array would not fit its parameter.
 */
const LISTS = ['blogArticles', 'blogVideos', 'forums'] as const;

/**
 * Post fields are untyped, so anything but a string becomes undefined and leaves the prop unset
 * instead of reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The desktop side column: premium videos and articles and the latest forum posts. */
export const Sidebar = observer(function Sidebar() {
  const { blogForumStore } = useStores();
  usePremiumContent(LISTS);
  // Without a config the heading links shrink to their path, such as /videos, instead of beginning
  // with the word "undefined".
  const plusUrl = global.config?.plusUrl ?? '';
  const baseUrl = global.config?.baseUrl ?? '';
  return (
    <View style={styles.column}>
      <Block title="VU+ Videos" link={`${plusUrl}/videos`}>
        {blogForumStore.blogVideos.map((video: ResultRecord) => {
          // Supplies the key, link and texts in one go; the picture is looked up separately
          // because its size depends on the kind of item.
          const item = contentTexts(video);
          return (
            <VideoListItem
              key={item.id}
              link={item.link}
              date={item.date}
              title={item.title}
              image={photoUrl(video, 'medium')}
              duration={item.duration}
            />
          );
        })}
      </Block>
      <Block title="VU+ Articles" link={`${plusUrl}/articles`}>
        {blogForumStore.blogArticles.map((article: ResultRecord) => {
          // Articles take the excerpt where videos take the duration, and the thumbnail instead of
          // the medium picture.
          const item = contentTexts(article);
          return (
            <ArticleListItem
              key={item.id}
              link={item.link}
              date={item.date}
              title={item.title}
              excerpt={item.excerpt}
              image={photoUrl(article, 'thumbnail')}
            />
          );
        })}
      </Block>
      <Block title="Forums" link={`${baseUrl}/forums`}>
        {blogForumStore.forumPosts.map((post: ResultRecord) => (
          <ArticleListItem
            key={String(post.id)}
            link={forumPostLink(post.id)}
            title={text(post.subject)}
            excerpt={text(post.body)}
            date={text(post.lastPostOn)}
          />
        ))}
      </Block>
    </View>
  );
});

/**
 * The heading and its button do not depend on the children, so a list that is empty or still
 * loading shows a heading with no rows under it.
 */
function Block({ title, link, children }: { title: string; link: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <Text category="h6">{title}</Text>
        <Button size="small" appearance="link" onPress={() => openURL(link)}>
          View All
        </Button>
      </View>
      {children}
    </View>
  );
}

/**
 * The column style serves both the whole sidebar and each block, so a new gap changes the space
 * between blocks and between rows alike.
 */
const styles = StyleSheet.create({
  column: { gap: spacing(1) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
  },
});
