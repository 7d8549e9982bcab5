import { settings } from '#/core/config/settings';
import { isValidUrl } from '#/core/helpers/url';
import type { ResultRecord } from '#/core/api/api-result';

/**
 * Only http(s) addresses are opened: a link from the service that names another scheme
 * (`javascript:` runs in the web build) is left off.
 */
export function safeLink(link: unknown): string | undefined {
  return typeof link === 'string' && /^https?:\/\//i.test(link) && isValidUrl(link)
    ? link
    : undefined;
}

/** The forum topic page of a post on the public site. */
export const forumPostLink = (id: unknown) =>
  `${settings.forumSiteUrl}/forums/topics/posts.html?topic_id=${encodeURIComponent(String(id ?? ''))}`;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The picture of one size of a content item: `photos.<size>.url`. */
export function photoUrl(item: ResultRecord, size: 'thumbnail' | 'medium' | 'large') {
  const photos = item.photos as Record<string, { url?: unknown } | undefined> | undefined;
  return text(photos?.[size]?.url);
}

/** The display fields of an article or video. */
export const contentTexts = (item: ResultRecord) => ({
  id: text(item.id) ?? '',
  link: safeLink(item.permalink),
  title: text(item.title),
  date: text(item.date),
  excerpt: text(item.excerpt),
  duration: text(item.youtubeVideoDuration),
  isVideo: item.type === 'video',
});
