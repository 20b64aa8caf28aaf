export { initialPage, itemIndex, pageCount, recentredPage } from "./carousel-paging";
export {
  AUTO_PLAY_MS,
  InfiniteCarousel,
  defaultIndicatorConfig,
  type CarouselIndicatorConfig,
  type InfiniteCarouselProps,
} from "./infinite-carousel";
export { InfiniteCarouselExtensions, UpSellCard, type CarouselItem } from "./up-sell-carousel";
