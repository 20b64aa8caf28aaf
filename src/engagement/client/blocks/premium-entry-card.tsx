/**
 * The premium entry card: a fixed design on a 343 x 258 canvas scaled as a whole to the width,
 * with a title, up to six benefits and one button. The guest card fills its title with the
 * admin's name (the guest-admin resolver and the strict runtime text) and stays empty when
 * that fails.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { cssColor } from "../../../kit/theme/color-scheme";
import { Colors } from "../../../kit/theme";
import { EngagementSDK } from "../engagement-sdk";
import { resolveRuntimeText } from "../runtime-text";
import type { ContentViewBuilder, RendererCallbacks } from "../slot/renderer-types";
import type { TouchpointBlock } from "../touchpoint-view";
import { EmptyBox } from "./content-builders";
import {
  benefitRows,
  guestTitleLayoutTemplate,
  GuestImpressionGate,
  premiumEntryCardContentFromBlock,
  type PremiumEntryCardBenefit,
  type PremiumEntryCardContent,
} from "./premium-entry-card-content";

/**
 * Drawn in the units of the 343 x 258 viewBox. The top edge runs at y = 14 up to about x = 225,
 * then slopes down to y = 49 by about x = 263, which leaves the upper right corner open for the
 * crown. The crown is drawn earlier, so this shape covers its lower part.
 */
const BACKGROUND_PATH =
  "M0 38C0 24.7452 10.7452 14 24 14L224.548 14C228.285 14 231.809 15.741 234.08 18.7092L253.648 44.2908" +
  "C255.918 47.259 259.442 49 263.179 49L319 49C332.255 49 343 59.7452 343 73L343 234C343 247.255 332.255 258 319 258" +
  "L24 258C10.7452 258 0 247.255 0 234Z";

/**
 * The top of each benefit row in canvas units. The three entries match the cap of three rows in
 * benefitRows; a higher cap needs another entry here, or the extra row's top would be an invalid
 * length.
 */
const ROW_TOPS = [80, 121, 160];

function isSvgUrl(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith(".svg");
  } catch {
    // new URL throws on a relative or malformed address, which then gets the ordinary icon class.
    return false;
  }
}

function BenefitIcon({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // A failed icon leaves an empty span, so the browser's broken-image mark does not appear beside
  // the description.
  if (failed) return <span className="engagement-empty" aria-hidden="true" />;
  return (
    <img
      src={url}
      alt=""
      className={isSvgUrl(url) ? "premium-card__icon premium-card__icon--svg" : "premium-card__icon"}
      onError={() => setFailed(true)}
    />
  );
}

function Benefit({ benefit, firstRow }: { benefit: PremiumEntryCardBenefit; firstRow: boolean }) {
  const description = useRef<HTMLSpanElement>(null);
  const [oneLine, setOneLine] = useState(false);
  // Measured as drawn (its width, style, direction and scaling): a description of one line sits higher.
  useLayoutEffect(() => {
    const element = description.current;
    // The layout effect runs before the browser paints, so the shift to the one-line position is
    // not seen as a jump.
    if (!element) return;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    // With a line height of 16 the limit is 24: one line (16) is below it and two lines (32) are
    // not, and the half line of slack absorbs rounding. A computed line height of "normal" parses
    // to NaN and counts as more than one line.
    setOneLine(Number.isFinite(lineHeight) && element.getBoundingClientRect().height < lineHeight * 1.5);
  }, [benefit.description]);
  return (
    <span className={`premium-card__benefit${firstRow ? " premium-card__benefit--first" : ""}`}>
      <BenefitIcon url={benefit.iconUrl} />
      <span
        className={`premium-card__description-box${oneLine ? " premium-card__description-box--one-line" : ""}`}
      >
        <span ref={description} className="premium-card__description">
          {benefit.description}
        </span>
      </span>
    </span>
  );
}

/**
 * Shares the background's viewBox and stretching, so the two shapes stay aligned at any card size.
 * The accent arrives through currentColor.
 */
function Crown({ accent }: { accent: string }) {
  return (
    <svg
      className="premium-card__crown kit-mirror-rtl"
      viewBox="0 0 343 258"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ color: accent }}
    >
      <path
        d="M240 52 L262 10 L286 34 L306 4 L326 34 L343 18 L343 66 L244 66 Z"
        fill="currentColor"
        opacity="0.9"
      />
    </svg>
  );
}

export interface PremiumEntryCardProps {
  readonly content: PremiumEntryCardContent;
  readonly buttonText: string;
  /**
   * Null means the content's own title is shown in the plain style; a text replaces it and selects
   * the resolved style.
   */
  readonly resolvedTitle: string | null;
  readonly onTap: () => void;
}

export function PremiumEntryCard({ content, buttonText, resolvedTitle, onTap }: PremiumEntryCardProps) {
  // Read from the shared SDK at each render, so a changed accent appears only when the card is
  // next drawn.
  const accent = cssColor(EngagementSDK.shared.accentColor);
  const rows = benefitRows(content.benefits);
  return (
    <div className="premium-card">
      <div className="premium-card__canvas">
        <Crown accent={accent} />
        <svg
          className="premium-card__background kit-mirror-rtl"
          viewBox="0 0 343 258"
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <defs>
            <linearGradient
              id="premium-card-gradient"
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1="172"
              x2="0"
              y2="24"
            >
              <stop offset="0" stopColor={cssColor(Colors.premiumCardBottom)} />
              <stop offset="1" stopColor={cssColor(Colors.premiumCardTop)} />
            </linearGradient>
          </defs>
          <path d={BACKGROUND_PATH} fill="url(#premium-card-gradient)" />
        </svg>
        <span
          className={`premium-card__title premium-card__title--${resolvedTitle !== null ? "resolved" : "plain"}`}
        >
          {resolvedTitle ?? content.title}
        </span>
        {rows.map((row, i) => (
          <span
            key={i}
            className="premium-card__row"
            style={{ top: `calc(${ROW_TOPS[i]} * var(--card-unit))` }}
          >
            {row.map((benefit, j) => (
              <Benefit key={j} benefit={benefit} firstRow={i === 0} />
            ))}
          </span>
        ))}
        <button
          type="button"
          className="premium-card__button"
          data-key="premiumEntryCard.cta"
          style={{ backgroundColor: accent }}
          onClick={onTap}
        >
          <span className="premium-card__button-text">{buttonText}</span>
        </button>
      </div>
    </div>
  );
}

function buttonTextOf(content: PremiumEntryCardContent, isFreeTrial: boolean): string {
  return isFreeTrial ? content.freeTrialButtonText : content.subscribeButtonText;
}

/** The guest card's title: the resolver's context filled into the laid-out template, or null. */
export async function loadGuestTitle(content: PremiumEntryCardContent): Promise<string | null> {
  const resolver = EngagementSDK.shared.guestAdminContextResolver;
  // With no resolver, no context or a text that fails to resolve, the answer is null and the guest
  // card stays empty; the raw template is not shown instead.
  if (!resolver) return null;
  const context = await resolver.resolve(content.targetTier);
  if (!context) return null;
  // The layout must come before the filling, because it finds the line break's position by looking
  // for the placeholder, which is gone once the name is in.
  const resolved = resolveRuntimeText(guestTitleLayoutTemplate(content.title), context);
  return resolved.ok ? resolved.text : null;
}

function GuestPremiumEntryCard({
  content,
  isFreeTrial,
  callbacks,
  gate,
}: {
  content: PremiumEntryCardContent;
  isFreeTrial: boolean;
  callbacks: RendererCallbacks;
  gate: GuestImpressionGate;
}) {
  // Null stands both for a title still loading and for one that could not be resolved; the card is
  // empty in either case.
  const [title, setTitle] = useState<string | null>(null);
  useEffect(() => {
    // A result that arrives after unmounting, or after the content has changed, is dropped, so an
    // older request cannot overwrite a newer title.
    let onScreen = true;
    void loadGuestTitle(content).then((loaded) => onScreen && setTitle(loaded));
    return () => {
      onScreen = false;
    };
  }, [content]);
  useEffect(() => {
    // The gate is not told of visible content while the box is empty, so a title that stays null
    // produces no impression.
    if (title === null) return;
    // After the frame that shows the title, only while the card is on screen.
    const frame = requestAnimationFrame(() => gate.markContentVisible());
    return () => cancelAnimationFrame(frame);
  }, [title, gate]);
  if (title === null) return <EmptyBox />;
  return (
    <PremiumEntryCard
      content={content}
      buttonText={buttonTextOf(content, isFreeTrial)}
      resolvedTitle={title}
      onTap={() => callbacks.onCtaClicked()}
    />
  );
}

export const PremiumEntryCardBuilder: ContentViewBuilder = {
  blockType: "premiumEntryCard",
  // For a guest card this replaces callbacks.onImpressed on the object passed in, so the caller
  // must read that callback after this call and not keep an earlier copy. Calling the replacement
  // only marks the frame as attached; the original runs once, when the title has been shown as
  // well, in whichever order the two happen.
  makeWidget(block: TouchpointBlock, callbacks, context): ReactElement {
    const entryType = block.string("entryType");
    let gate: GuestImpressionGate | null = null;
    if (entryType === "guest") {
      // The original callback is handed to the gate before the property is overwritten below; in
      // the reverse order the gate would hold its own wrapper and the original would not be
      // reached.
      gate = new GuestImpressionGate(callbacks.onImpressed);
      // A constant keeps the non-null type inside the closure, which the reassignable variable
      // would lose.
      const attached = gate;
      callbacks.onImpressed = () => attached.markShellAttached();
    }
    // Read after the gate is in place, so a guest block with unusable content draws the empty box
    // and its attached frame alone does not count as an impression.
    const content = premiumEntryCardContentFromBlock(block);
    if (!content) return <EmptyBox />;
    // Without a context the card is treated as not on a free trial and shows the subscribe text.
    const isFreeTrial = context?.cloudTrial ?? false;
    // A normal card keeps the caller's onImpressed untouched, since its title needs no loading.
    if (entryType === "normal")
      return (
        <PremiumEntryCard
          content={content}
          buttonText={buttonTextOf(content, isFreeTrial)}
          resolvedTitle={null}
          onTap={() => callbacks.onCtaClicked()}
        />
      );
    if (gate)
      return (
        <GuestPremiumEntryCard
          content={content}
          isFreeTrial={isFreeTrial}
          callbacks={callbacks}
          gate={gate}
        />
      );
    // An entryType that is missing or neither "normal" nor "guest" draws nothing, even when the
    // content is complete.
    return <EmptyBox />;
  },
};
