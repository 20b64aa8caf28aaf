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
import "../kit.css";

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
  freeGradientStart: 0xfff8fbff,
  freeGradientEnd: 0xffe3e3e3,
  premiumTagStart: 0xff5ac4a7,
  premiumTagEnd: 0xff37eebc,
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

/** Offset of the tags and chip columns from the centre line. */
const SIDE_GAP = 29.5;

const diagonal = (from: Color, to: Color) =>
  `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`;

const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
  overflowWrap: "break-word",
} as const;

export function TierHeaderWidget(props: TierHeaderWidgetProps) {
  const t = useLocales();
  const back = navigationWidget(props.isRtl, props.onBack, t.back_button);
  const frame = (look: string, children: ReactNode) => (
    <div
      className="kit-tier-header"
      data-service-type={look}
      style={{
        position: "relative",
        width: "100%",
        height: `${TIER_HEADER.headerHeight}px`,
        overflow: "hidden",
      }}
    >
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
      <div
        className="kit-tier-header__free-tag"
        style={{ position: "absolute", top: "93px", right: `calc(50% + ${SIDE_GAP}px)` }}
      >
        <TierTagWidget
          startColor={0xffffffff}
          endColor={0xffffffff}
          text={props.freeTag}
          textColor={0xff000000}
        />
      </div>
      <div
        className="kit-tier-header__premium-tag"
        style={{ position: "absolute", top: "93px", left: `calc(50% + ${SIDE_GAP}px)` }}
      >
        <TierTagWidget
          startColor={TIER_HEADER.premiumTagStart}
          endColor={TIER_HEADER.premiumTagEnd}
          text={props.premiumTag}
          textColor={0xffffffff}
        />
      </div>
      <div
        className="kit-tier-header__phone"
        style={{
          position: "absolute",
          bottom: 0,
          left: `calc(50% - ${TIER_HEADER.phoneWidth / 2}px)`,
          width: `${TIER_HEADER.phoneWidth}px`,
          height: `${TIER_HEADER.phoneHeight}px`,
          borderRadius: "33px",
          background: props.phoneBackground == null ? undefined : cssColor(props.phoneBackground),
          display: "grid",
          placeItems: "center",
          overflow: "hidden",
        }}
      >
        {Assets.image.tierPhone.image({ width: "100%", height: "100%", fit: "contain" })}
      </div>
      <div
        className="kit-tier-header__free-chips"
        style={{ position: "absolute", top: "160px", bottom: 0, right: `calc(50% + ${SIDE_GAP}px)` }}
      >
        <TierContentWidget icons={[Assets.image.tierNoti]} texts={props.freeFeatures} />
      </div>
      <div
        className="kit-tier-header__premium-chips"
        style={{ position: "absolute", top: "160px", bottom: 0, left: `calc(50% + ${SIDE_GAP}px)` }}
      >
        <TierContentWidget icons={PREMIUM_ICONS} texts={props.premiumFeatures} />
      </div>
    </>,
  );
}

/** The two halves, free on the left and premium on the right whatever the reading direction. */
function buildBottomRow(props: TierHeaderWidgetProps) {
  return (
    <div
      className="kit-tier-header__halves"
      dir="ltr"
      style={{ position: "absolute", inset: 0, display: "flex" }}
    >
      <div
        className="kit-tier-header__free-half"
        style={{ flex: 1, background: diagonal(TIER_HEADER.freeGradientStart, TIER_HEADER.freeGradientEnd) }}
      />
      <div
        className="kit-tier-header__premium-half"
        style={{ flex: 1, background: diagonal(props.premiumGradientStart, props.premiumGradientEnd) }}
      />
    </div>
  );
}

function navigationWidget(isRtl: boolean, onBack: () => void, label: string) {
  return (
    <button
      type="button"
      className="kit-button-reset kit-tier-header__back"
      aria-label={label}
      onClick={onBack}
      style={{
        position: "absolute",
        top: "32px",
        ...(isRtl ? { right: 0 } : { left: 0 }),
        width: "60px",
        height: "60px",
        display: "grid",
        placeItems: "center",
        background: "transparent",
      }}
    >
      <span style={{ display: "grid", transform: isRtl ? "scaleX(-1)" : undefined }}>
        {Assets.image.arrowBack.svg()}
      </span>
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
      style={{
        maxWidth: "calc(50vw - 59px)",
        boxSizing: "border-box",
        padding: "0 8px",
        borderRadius: "11px",
        // From the right edge a little above the middle to the left edge a little below it.
        background: `linear-gradient(266deg, ${cssColor(startColor)}, ${cssColor(endColor)})`,
      }}
    >
      <span style={{ ...twoLines, color: cssColor(textColor), fontSize: "13px" }}>{text}</span>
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
    <div className="kit-tier-content" style={{ display: "flex", flexDirection: "column" }}>
      {icons.map((icon, i) => (
        <div key={i} style={{ marginBottom: "5px" }}>
          {buildContent(icon, texts[i] ?? "")}
        </div>
      ))}
    </div>
  );
}

function buildContent(icon: AssetGenImage, text: string) {
  return (
    <div
      className="kit-tier-header__feature"
      style={{
        width: "140px",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        padding: "0 5px",
        gap: "5px",
        borderRadius: "8px",
        background: "rgba(255, 255, 255, 0.7)",
      }}
    >
      <span style={{ width: "24px", height: "24px", flexShrink: 0, display: "grid", placeItems: "center" }}>
        {icon.image({ width: "24px", height: "24px", fit: "contain" })}
      </span>
      <span
        style={{ ...twoLines, flex: 1, padding: "5px 0", color: "#171D1B", fontSize: "9px", fontWeight: 500 }}
      >
        {text}
      </span>
    </div>
  );
}
