/** The monitoring up-sell carousel: feature cards with a picture, a title and a description. */
import { AssetPicture } from "../assets/asset-handles";
import { Assets } from "../assets/assets";
import { IconFont } from "../icons/ui-kit/icon-font";
import { InfiniteCarousel, type CarouselIndicatorConfig } from "./infinite-carousel";
import { cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./carousel.css";

export interface CarouselItem {
  /** The picture's asset path. */
  readonly picture: string;
  /**
   * Title and description are drawn without a check, so an empty string still leaves its element
   * in the card.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * The badge sits beside the picture rather than inside it, so it is drawn whether the picture
 * loads or the error icon takes its place.
 */
export function UpSellCard({ item }: { item: CarouselItem }) {
  return (
    <div className="kit-up-sell-card">
      <div className="kit-up-sell-card__picture">
        <AssetPicture
          path={item.picture}
          options={{
            width: "100%",
            height: "100%",
            fit: "cover",
            // Stands in for a picture that cannot be shown; the text below is outside the picture
            // box and is not affected.
            errorBuilder: () => (
              <div className="kit-up-sell-card__error">
                <IconFont name="error_fill" color={cssColor(Colors.pictureMissingIcon)} size={40} />
              </div>
            ),
          }}
        />
        <div className="kit-up-sell-card__badge">
          {Assets.kit.noonlightUpSellBannerIcon.image({ width: 44, height: 44 })}
        </div>
      </div>
      <div className="kit-up-sell-card__text">
        <div className="kit-text--title3-emphasize">{item.title}</div>
        <div className="kit-text--body-regular">{item.description}</div>
      </div>
    </div>
  );
}

export const InfiniteCarouselExtensions = {
  // Each item is drawn through UpSellCard, while the height and timing are fixed here, so callers
  // choose just the items and the indicator's look. The 4000 ms between automatic page changes
  // must stay well above the 300 ms animation, or pages would hardly rest.
  createNoonlightUpSellCarousel(items: readonly CarouselItem[], indicatorConfig: CarouselIndicatorConfig) {
    return (
      <InfiniteCarousel
        items={items}
        itemBuilder={(item) => <UpSellCard item={item} />}
        height={301}
        pageAnimationMs={300}
        autoPlay
        autoPlayIntervalMs={4000}
        viewportFraction={0.92}
        showIndicator
        indicatorConfig={indicatorConfig}
      />
    );
  },
};
