export { BlogCard } from './blog-card';
export { ArticleListItem } from './article-list-item';
export { VideoListItem } from './video-list-item';
