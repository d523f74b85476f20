export * from './Swiper';
