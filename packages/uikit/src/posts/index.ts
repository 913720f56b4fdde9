// The post family: cards, lists, the slider and its templates, and the post detail.
export { PostCard, CardItem } from './cards/PostCard';
export type { PostCardProps } from './cards/PostCard';
export { ScrollBlock, ListBlock } from './cards/postLists';
export type { PostListAttributes } from './cards/postLists';
export { PostHeader } from './cards/PostHeader';
export type { PostHeaderProps } from './cards/PostHeader';
export { CarouselBlock } from './cards/CarouselBlock';
export { SliderTemplate as PostSlider } from './templates/SliderTemplate';
export type { SliderTemplateProps as PostSliderProps } from './templates/SliderTemplate';
export { TemplateFour as PostTemplateFour } from './templates/TemplateFour';
export { TemplateFive as PostTemplateFive } from './templates/TemplateFive';
export type { PostTemplateProps } from './templates/listTemplateProps';
export { PostDetail } from './post-detail/PostDetail';
export type { PostDetailProps, PostRecord } from './post-detail/PostDetail';
export type { PostSummary, PostItem } from './postTypes';
