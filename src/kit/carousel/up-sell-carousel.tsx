/** The monitoring up-sell carousel: feature cards with a picture, a title and a description. */
import { AssetPicture } from "../assets/asset-handles";
import { Assets } from "../assets/assets";
import { IconFont } from "../icons/ui-kit/icon-font";
import { dp } from "../layout/dp";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { InfiniteCarousel, type CarouselIndicatorConfig } from "./infinite-carousel";

export interface CarouselItem {
  /** The picture's asset path. */
  readonly picture: string;
  readonly title: string;
  readonly description: string;
}

export function UpSellCard({ item }: { item: CarouselItem }) {
  return (
    <div
      className="kit-up-sell-card"
      style={{
        boxSizing: "border-box",
        height: `calc(100% - ${dp(12)})`,
        margin: `0 ${dp(8)} ${dp(12)}`,
        display: "flex",
        flexDirection: "column",
        borderRadius: dp(12),
        background: "#fff",
        boxShadow: `0 ${dp(1.5)} ${dp(10)} rgba(209, 209, 209, 0.4)`,
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          borderRadius: `${dp(12)} ${dp(12)} 0 0`,
          overflow: "hidden",
        }}
      >
        <AssetPicture
          path={item.picture}
          options={{
            width: "100%",
            height: "100%",
            fit: "cover",
            errorBuilder: () => (
              <div
                className="kit-up-sell-card__error"
                style={{ height: dp(300), background: "#E0E0E0", display: "grid", placeItems: "center" }}
              >
                <IconFont name="error_fill" color="#9e9e9eff" size={40} />
              </div>
            ),
          }}
        />
        <div style={{ position: "absolute", top: dp(8), right: dp(8) }}>
          {Assets.kit.noonlightUpSellBannerIcon.image({ width: 44, height: 44 })}
        </div>
      </div>
      <div style={{ minHeight: dp(110), padding: `${dp(16)} ${dp(16)}`, boxSizing: "border-box" }}>
        <div style={{ ...textStyleCss(TextStyles.title3_emphasize), color: "#171D1B" }}>{item.title}</div>
        <div style={{ height: dp(4) }} />
        <div style={{ ...textStyleCss(TextStyles.body_regular), color: "#171D1B" }}>{item.description}</div>
      </div>
    </div>
  );
}

export const InfiniteCarouselExtensions = {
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
