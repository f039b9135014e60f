export { Swiper, type SwiperProps } from './Swiper';
export { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
export { Pagination, type PaginationProps } from './Pagination';
