/**
 * The picture header of the subscription-retention page, 360 high and as wide as the screen:
 * for cloud plans a grey free half and a tinted premium half, each with a tag and feature
 * chips, and a phone between them; for a cellular data plan one picture. Both carry the back
 * control. Tags, chips and halves keep their physical places in either reading direction (the
 * free side is always on the left); only the back control moves to the right and mirrors.
 */
import type { ReactNode } from "react";
import { useLocales } from "../../l10n";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import type { AssetGenImage } from "../assets/asset-handles";
import { cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./plan-compare.css";

/** The kind of plan a subscription belongs to; as an integer route argument 0, 1 and 2 in this order. */
export const TierServiceType = { service: "service", fourG: "fourG", nature: "nature" } as const;
export type TierServiceType = (typeof TierServiceType)[keyof typeof TierServiceType];

export interface TierHeaderWidgetProps {
  readonly isRtl: boolean;
  readonly onBack: () => void;
  /** `fourG` shows the cellular-data picture; any other kind, or none, the cloud-plan look. */
  readonly serviceType?: TierServiceType | null;
  readonly freeTag: string;
  readonly freeFeatures: readonly string[];
  readonly premiumTag: string;
  readonly premiumFeatures: readonly string[];
  readonly premiumGradientStart: Color;
  readonly premiumGradientEnd: Color;
  /** None leaves the phone frame unfilled. */
  readonly phoneBackground?: Color | null;
}

export const TIER_HEADER = {
  freeGradientStart: Colors.tierFreeStart,
  freeGradientEnd: Colors.tierFreeEnd,
  premiumTagStart: Colors.tierPremiumTagStart,
  premiumTagEnd: Colors.tierPremiumTagEnd,
  phoneWidth: 159,
  phoneHeight: 219,
  headerHeight: 360,
} as const;

const PREMIUM_ICONS: readonly AssetGenImage[] = [
  Assets.image.tierPackage,
  Assets.image.tierCar,
  Assets.image.tierPerson,
  Assets.image.tierPet,
];

const diagonal = (from: Color, to: Color) =>
  `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`;

export function TierHeaderWidget(props: TierHeaderWidgetProps) {
  const t = useLocales();
  const back = navigationWidget(props.isRtl, props.onBack, t.back_button);
  const frame = (look: string, children: ReactNode) => (
    <div className="kit-tier-header" data-service-type={look}>
      {children}
    </div>
  );
  if (props.serviceType === TierServiceType.fourG) {
    return frame(
      "fourG",
      <>
        {Assets.image.tier4g.image({ width: "100%", height: "100%", fit: "cover" })}
        {back}
      </>,
    );
  }
  return frame(
    props.serviceType ?? "none",
    <>
      {buildBottomRow(props)}
      {back}
      <div className="kit-tier-header__free-tag">
        <TierTagWidget
          startColor={Colors.cardBackground}
          endColor={Colors.cardBackground}
          text={props.freeTag}
          textColor={Colors.textContrast}
        />
      </div>
      <div className="kit-tier-header__premium-tag">
        <TierTagWidget
          startColor={TIER_HEADER.premiumTagStart}
          endColor={TIER_HEADER.premiumTagEnd}
          text={props.premiumTag}
          textColor={Colors.onAccent}
        />
      </div>
      <div
        className="kit-tier-header__phone"
        style={props.phoneBackground == null ? undefined : { background: cssColor(props.phoneBackground) }}
      >
        {Assets.image.tierPhone.image({ width: "100%", height: "100%", fit: "contain" })}
      </div>
      <div className="kit-tier-header__free-chips">
        <TierContentWidget icons={[Assets.image.tierNoti]} texts={props.freeFeatures} />
      </div>
      <div className="kit-tier-header__premium-chips">
        <TierContentWidget icons={PREMIUM_ICONS} texts={props.premiumFeatures} />
      </div>
    </>,
  );
}

/** The two halves, free on the left and premium on the right whatever the reading direction. */
function buildBottomRow(props: TierHeaderWidgetProps) {
  return (
    <div className="kit-tier-header__halves" dir="ltr">
      <div
        className="kit-tier-header__free-half"
        style={{ background: diagonal(TIER_HEADER.freeGradientStart, TIER_HEADER.freeGradientEnd) }}
      />
      <div
        className="kit-tier-header__premium-half"
        style={{ background: diagonal(props.premiumGradientStart, props.premiumGradientEnd) }}
      />
    </div>
  );
}

function navigationWidget(isRtl: boolean, onBack: () => void, label: string) {
  return (
    <button
      type="button"
      className="kit-button-reset kit-tier-header__back"
      data-side={isRtl ? "right" : "left"}
      aria-label={label}
      onClick={onBack}
    >
      <span className="kit-tier-header__arrow">{Assets.image.arrowBack.svg()}</span>
    </button>
  );
}

export interface TierTagWidgetProps {
  readonly startColor: Color;
  readonly endColor: Color;
  readonly text: string;
  readonly textColor: Color;
}

/** A gradient tag, at most half the screen less 59 wide, its text on at most two lines. */
export function TierTagWidget({ startColor, endColor, text, textColor }: TierTagWidgetProps) {
  return (
    <div
      className="kit-tier-tag"
      // From the right edge a little above the middle to the left edge a little below it.
      style={{ background: `linear-gradient(266deg, ${cssColor(startColor)}, ${cssColor(endColor)})` }}
    >
      <span className="kit-tier-two-lines kit-tier-tag__text" style={{ color: cssColor(textColor) }}>
        {text}
      </span>
    </div>
  );
}

export interface TierContentWidgetProps {
  readonly icons: readonly AssetGenImage[];
  readonly texts: readonly string[];
}

/** A column of feature chips, one per icon, each with the text of the same place. */
export function TierContentWidget({ icons, texts }: TierContentWidgetProps) {
  return (
    <div className="kit-tier-content">
      {icons.map((icon, i) => (
        <div key={i}>{buildContent(icon, texts[i] ?? "")}</div>
      ))}
    </div>
  );
}

function buildContent(icon: AssetGenImage, text: string) {
  return (
    <div className="kit-tier-header__feature">
      <span className="kit-tier-header__feature-icon">
        {icon.image({ width: 24, height: 24, fit: "contain" })}
      </span>
      <span className="kit-tier-two-lines kit-tier-header__feature-text">{text}</span>
    </div>
  );
}
