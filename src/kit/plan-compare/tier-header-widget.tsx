/**
 * The header of the subscription-retention page: a free half and a premium half with their
 * tags and feature lists and a phone picture between them, or, for a cellular data plan, one
 * picture; both with the back area.
 */
import type { Color } from "../../shell/startup/color-util";
import { Assets } from "../assets/assets";
import type { AssetGenImage } from "../assets/asset-handles";
import { dp } from "../layout/dp";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

export const TierServiceType = { service: "service", fourG: "fourG", nature: "nature" } as const;
export type TierServiceType = (typeof TierServiceType)[keyof typeof TierServiceType];

export interface TierHeaderWidgetProps {
  readonly isRtl: boolean;
  readonly onBack: () => void;
  readonly serviceType: TierServiceType;
  readonly freeTitle: string;
  readonly freeStartColor?: Color;
  readonly freeEndColor?: Color;
  readonly freeFeatures: readonly string[];
  readonly premiumTitle: string;
  readonly premiumStartColor: Color;
  readonly premiumEndColor: Color;
  readonly premiumTagStartColor?: Color;
  readonly premiumTagEndColor?: Color;
  readonly phoneCardColor: Color;
  readonly premiumFeatures: readonly string[];
  readonly cardWidth?: number;
  readonly cardHeight?: number;
  readonly height?: number;
  readonly backLabel?: string;
}

const PREMIUM_ICONS: readonly AssetGenImage[] = [
  Assets.image.tierPackage,
  Assets.image.tierCar,
  Assets.image.tierPerson,
  Assets.image.tierPet,
];

const gradient = (from: Color, to: Color) =>
  `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`;

function Features({
  features,
  icons,
}: {
  features: readonly string[];
  icons: (i: number) => AssetGenImage | undefined;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: dp(8) }}>
      {features.map((feature, i) => (
        <div
          key={i}
          className="kit-tier-header__feature"
          style={{
            display: "flex",
            alignItems: "center",
            gap: dp(6),
            padding: `${dp(6)} ${dp(8)}`,
            borderRadius: dp(8),
            background: "rgba(255,255,255,0.8)",
          }}
        >
          {icons(i)?.image({ width: 20, height: 20 })}
          <span style={{ ...textStyleCss(TextStyles.caption1_regular), color: "#171D1B" }}>{feature}</span>
        </div>
      ))}
    </div>
  );
}

export function TierHeaderWidget(props: TierHeaderWidgetProps) {
  const { cardWidth = 159, cardHeight = 219, height = 360 } = props;
  const back = (
    <button
      type="button"
      className="kit-button-reset"
      aria-label={props.backLabel ?? "back"}
      style={{
        position: "absolute",
        top: dp(32),
        insetInlineStart: 0,
        width: dp(60),
        height: dp(60),
        display: "grid",
        placeItems: "center",
        transform: props.isRtl ? "scaleX(-1)" : undefined,
      }}
      onClick={props.onBack}
    >
      {Assets.image.arrowBack.svg({ width: 24, height: 24 })}
    </button>
  );
  if (props.serviceType === TierServiceType.fourG) {
    return (
      <div
        className="kit-tier-header"
        data-service-type="fourG"
        style={{ position: "relative", width: "100%", height: dp(height), overflow: "hidden" }}
      >
        {Assets.image.tier4g.image({ width: "100%", height: "100%", fit: "cover" })}
        {back}
      </div>
    );
  }
  const tag = (text: string, background: string, color: string) => (
    <span
      style={{
        padding: `${dp(4)} ${dp(12)}`,
        borderRadius: dp(12),
        background,
        color,
        ...textStyleCss(TextStyles.footnote_emphasize),
      }}
    >
      {text}
    </span>
  );
  return (
    <div
      className="kit-tier-header"
      data-service-type={props.serviceType}
      style={{ position: "relative", width: "100%", height: dp(height), overflow: "hidden" }}
    >
      {/* The two halves keep their places whatever the reading direction. */}
      <div dir="ltr" style={{ position: "absolute", inset: 0, display: "flex" }}>
        <div
          style={{
            flex: 1,
            background: gradient(props.freeStartColor ?? 0xfff8fbff, props.freeEndColor ?? 0xffe3e3e3),
          }}
        />
        <div style={{ flex: 1, background: gradient(props.premiumStartColor, props.premiumEndColor) }} />
      </div>
      <div
        style={{
          position: "absolute",
          left: "50%",
          bottom: 0,
          transform: "translateX(-50%)",
          width: dp(cardWidth),
          height: dp(cardHeight),
          borderRadius: dp(33),
          background: cssColor(props.phoneCardColor),
          display: "grid",
          placeItems: "center",
          overflow: "hidden",
        }}
      >
        {Assets.image.tierPhone.image({ width: cardWidth - 20, height: cardHeight - 20, fit: "contain" })}
      </div>
      <div
        dir="ltr"
        style={{
          position: "absolute",
          top: dp(93),
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "space-around",
        }}
      >
        {tag(props.freeTitle, "#fff", "#000")}
        {tag(
          props.premiumTitle,
          gradient(props.premiumTagStartColor ?? 0xff5ac4a7, props.premiumTagEndColor ?? 0xff37eebc),
          "#fff",
        )}
      </div>
      <div
        dir="ltr"
        style={{
          position: "absolute",
          top: dp(160),
          left: dp(12),
          right: dp(12),
          display: "flex",
          justifyContent: "space-between",
        }}
      >
        <Features features={props.freeFeatures} icons={() => Assets.image.tierNoti} />
        <Features features={props.premiumFeatures} icons={(i) => PREMIUM_ICONS[i]} />
      </div>
      {back}
    </div>
  );
}
