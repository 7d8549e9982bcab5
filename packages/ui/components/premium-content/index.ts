export { BlogCard, type BlogCardProps } from './blog-card';
export { ArticleListItem, type ArticleListItemProps } from './article-list-item';
export { VideoListItem, type VideoListItemProps } from './video-list-item';
