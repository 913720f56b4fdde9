// The platform facade: the six platform components the kit's own views take. Not part of the
// package entry.
export { Snackbar } from './Snackbar';
export type { SnackbarRecord, SnackbarAction } from './Snackbar';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
export type { SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { Picker } from '@react-native-picker/picker';
export { Swiper } from './Swiper';
export type { SwiperHandle } from './Swiper';
export { ImageViewer } from './ImageViewer';
export type { ImageViewerEntry, ImageViewerProps } from './ImageViewer';
export { AutoHeightImage } from './AutoHeightImage';
export type { AutoHeightImageProps } from './AutoHeightImage';
