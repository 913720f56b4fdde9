// The platform swiper: the shell's paged list, offered unchanged.
export { SwiperFlatList as Swiper } from '@kestrova-kit/shell';
export type { SwiperFlatListHandle as SwiperHandle } from '@kestrova-kit/shell';
