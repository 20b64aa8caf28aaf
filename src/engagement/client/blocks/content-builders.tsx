/**
 * Seven of the eight content builders: image, badge, icon card, chip carousel, text banner,
 * card banner and marketing banner. Every builder answers a view for its block and connects
 * its tap to the call to action; a block without its required values gives an empty box.
 * Texts are drawn as text and images only as image sources.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { Colors } from "../../../kit/theme";
import type { Color } from "../../../kit/theme/color";
import { appScheme } from "../../../kit/theme";
import { cssColor } from "../../../kit/theme/color-scheme";
import type { TouchpointBlock } from "../touchpoint-view";
import type { ContentViewBuilder, RendererCallbacks } from "../slot/renderer-types";
import { EngagementImagePlaceholder } from "./engagement-image";
import { hexColor, strictStyleColor } from "./hex-color";

/**
 * A CSS length in design units: dp(14) gives "calc(14 * var(--dp))". It resolves only where an
 * ancestor or the element itself defines --dp.
 */
const dp = (n: number) => `calc(${n} * var(--dp))`;
/**
 * Null becomes undefined so that React leaves the property out and the stylesheet or the parent
 * decides. The test is against null because 0, fully transparent black, is a valid colour.
 */
const css = (color: Color | null) => (color === null ? undefined : cssColor(color));

/** The empty box of zero size that an unusable block shows. */
export function EmptyBox() {
  return <span className="engagement-empty" aria-hidden="true" />;
}

function nonEmpty(text: string | null): string | null {
  // Does not trim: a text of spaces passes here, while the marketing banner's trimmed() turns it
  // into an empty one.
  return text !== null && text !== "" ? text : null;
}

/** A pill: a stadium, or a rectangle of corner radius 14, with an optional fill and a 1-wide border. */
function pillStyle(shape: "stadium" | "rounded", fill: Color | null, border: Color | null): CSSProperties {
  // A missing colour is written as transparent instead of being left out, so no stylesheet colour
  // shows in its place. The 999em radius is far beyond half the height, which rounds the ends
  // fully.
  return {
    backgroundColor: css(fill) ?? "transparent",
    borderColor: css(border) ?? "transparent",
    borderRadius: shape === "stadium" ? "999em" : dp(14),
  };
}

function Chevron({ color, size }: { color: string | undefined; size: number }) {
  // The size is given twice: the attributes are plain pixels, and the style's scaled lengths
  // override them wherever --dp resolves.
  return (
    <svg
      className="engagement-chevron kit-mirror-rtl"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      style={{ color, width: dp(size), height: dp(size) }}
    >
      <path
        d="M9 5.5 15.5 12 9 18.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The close button's accessible name, as the engagement client names it. */
const DISMISS_LABEL = "Dismiss";
/** The accessible name of a picture-only call to action (the image and icon card blocks carry no text). */
const PICTURE_CTA_LABEL = "Open offer";

/** The ratio of an image box before its image is decoded. */
export const DEFAULT_IMAGE_RATIO = 359 / 88;

function AspectRatioImage({ url }: { url: string | null }) {
  // The ratio is stored with the URL it was measured for, so a measurement is not applied to
  // another image.
  const [ratio, setRatio] = useState<{ url: string | null; ratio: number }>({
    url,
    ratio: DEFAULT_IMAGE_RATIO,
  });
  // A changed URL falls back to the default ratio in the same render, with no effect needed to
  // reset the state.
  const current = ratio.url === url ? ratio.ratio : DEFAULT_IMAGE_RATIO;
  return (
    <span className="engagement-aspect" style={{ aspectRatio: String(current) }}>
      <EngagementImagePlaceholder
        url={url}
        onImage={({ width, height }) => {
          // A size of zero would give a ratio of 0 or a division by zero, so the box keeps the
          // ratio it has.
          if (width < 1 || height <= 0) return;
          const next = width / height;
          // The same image can be reported twice, once at mount and once on load. A ratio within
          // 0.001 of the shown one returns the old state object, so React has nothing to redraw.
          // For example, 718 x 176 equals the default 359 / 88 and moves nothing; a 300 x 100
          // image stores 3. When the state still belongs to an earlier URL, the shown ratio is
          // stored again under the new one.
          setRatio((was) => {
            const shown = was.url === url ? was.ratio : DEFAULT_IMAGE_RATIO;
            return Math.abs(next - shown) > 0.001
              ? { url, ratio: next }
              : was.url === url
                ? was
                : { url, ratio: shown };
          });
        }}
      />
    </span>
  );
}

function CloseGlyph() {
  return (
    <svg viewBox="0 0 24 24" className="engagement-close-glyph" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={cssColor(Colors.engagementCloseDisc)} />
      <path
        d="M7.5 7.5 16.5 16.5 M16.5 7.5 7.5 16.5"
        stroke={cssColor(Colors.onDark)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The dismissed state lives in this component alone, so a fresh mount shows the image again. The
 * close button is a sibling of the children and not inside them, so its click does not bubble into
 * the image's own tap.
 */
function DismissibleImage({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return <EmptyBox />;
  return (
    <span className="engagement-dismissible">
      {children}
      <span className="engagement-dismissible__strip">
        <button
          type="button"
          className="engagement-dismissible__close"
          aria-label={DISMISS_LABEL}
          data-key="image.close"
          onClick={() => {
            // The hiding is queued before the callback runs, so it does not depend on what the
            // callback does.
            setDismissed(true);
            onDismiss();
          }}
        >
          <CloseGlyph />
        </button>
      </span>
    </span>
  );
}

/**
 * The tappable surface shared by the builders here. It is a real button, which brings keyboard use
 * and focus, and its explicit "button" type keeps it from submitting a surrounding form. Without a
 * label the accessible name comes from the children's text, so callers with only a picture must
 * pass one.
 */
function Tap({
  automation,
  onTap,
  className,
  children,
  style,
  label,
}: {
  automation: string;
  onTap: () => void;
  className: string;
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <button
      type="button"
      className={`engagement-tap ${className}`}
      data-key={automation}
      onClick={onTap}
      style={style}
      aria-label={label}
    >
      {children}
    </button>
  );
}

export const ImageViewBuilder: ContentViewBuilder = {
  blockType: "image",
  // Calls no hooks itself: the ratio and dismissed states belong to the components it returns. A
  // missing or empty image URL does not empty the block; it stays a tappable placeholder at the
  // default ratio.
  makeWidget(block, callbacks) {
    const image = (
      <Tap
        automation="image.cta"
        className="engagement-image-block"
        onTap={() => callbacks.onCtaClicked()}
        label={PICTURE_CTA_LABEL}
      >
        <AspectRatioImage url={nonEmpty(block.string("imageUrl"))} />
      </Tap>
    );
    // The close button appears only for an explicit true; a missing flag leaves the image without
    // one.
    return block.boolean("dismissible") === true ? (
      <DismissibleImage onDismiss={() => callbacks.onDismissed()}>{image}</DismissibleImage>
    ) : (
      image
    );
  },
};

function CircleIcon({ url, size }: { url: string; size: number }) {
  return <EngagementImagePlaceholder url={url} width={size} height={size} className="engagement-circle" />;
}

export const BadgeViewBuilder: ContentViewBuilder = {
  blockType: "badge",
  // Requires no value: a missing text is drawn as an empty string, missing fill and border colours
  // are transparent, and a missing text colour is left to the stylesheet.
  makeWidget(block, callbacks) {
    const icon = nonEmpty(block.string("iconUrl"));
    return (
      <Tap
        automation="badge.cta"
        className="engagement-badge"
        onTap={() => callbacks.onCtaClicked()}
        style={pillStyle("stadium", hexColor(block.string("bgColor")), hexColor(block.string("borderColor")))}
      >
        <span className="engagement-badge__text" style={{ color: css(hexColor(block.string("textColor"))) }}>
          {block.string("text") ?? ""}
        </span>
        {icon && <CircleIcon url={icon} size={14} />}
      </Tap>
    );
  },
};

export const IconCardViewBuilder: ContentViewBuilder = {
  blockType: "iconCard",
  makeWidget(block, callbacks) {
    // The placeholder below stands in for an absent URL only; a given one goes straight to a plain
    // image element.
    const url = nonEmpty(block.string("iconUrl"));
    return (
      <Tap
        automation="iconCard.cta"
        className="engagement-icon-card"
        onTap={() => callbacks.onCtaClicked()}
        label={PICTURE_CTA_LABEL}
      >
        {url ? (
          <img src={url} alt="" className="engagement-icon-card__img" />
        ) : (
          <EngagementImagePlaceholder url={null} />
        )}
      </Tap>
    );
  },
};

/**
 * Carousel items are raw records, not blocks, so the type check is made here: a number or an
 * object under the key reads as null.
 */
function text(item: Record<string, unknown>, key: string): string | null {
  const value = item[key];
  return typeof value === "string" ? value : null;
}

export const ChipCarouselViewBuilder: ContentViewBuilder = {
  blockType: "chipCarousel",
  makeWidget(block, callbacks) {
    // A missing list is treated as an empty one, which draws the carousel's container with no
    // chips in it.
    const items = block.array("items") ?? [];
    return (
      <div className="engagement-chips">
        {items.map((item, index) => {
          const icon = nonEmpty(text(item, "iconUrl"));
          // Chips are keyed by their position, and each calls the same onCtaClicked without an
          // argument, so the callback cannot tell which chip was tapped.
          return (
            <Tap
              key={index}
              automation="chipCarousel.item"
              className="engagement-chip"
              onTap={() => callbacks.onCtaClicked()}
              style={pillStyle(
                "rounded",
                hexColor(text(item, "bgColor")),
                hexColor(text(item, "borderColor")),
              )}
            >
              {icon && <CircleIcon url={icon} size={16} />}
              <span
                className="engagement-chip__text"
                style={{ color: css(hexColor(text(item, "textColor"))) }}
              >
                {text(item, "text") ?? ""}
              </span>
            </Tap>
          );
        })}
      </div>
    );
  },
};

export const TextBannerViewBuilder: ContentViewBuilder = {
  blockType: "textBanner",
  makeWidget(block, callbacks) {
    const label = nonEmpty(block.string("ctaLabel"));
    const body = nonEmpty(block.string("text"));
    const bg = hexColor(block.string("bgColor"));
    const fg = hexColor(block.string("textColor"));
    const cta = hexColor(block.string("ctaColor"));
    // All five values are required. The colours are compared with null because "#00000000" parses
    // to 0, which a truthiness test would reject as missing.
    if (!label || !body || bg === null || fg === null || cta === null) return <EmptyBox />;
    // Only the label is a button here; a tap on the text or the background does nothing, unlike in
    // the card banner, which is one button throughout.
    return (
      <div className="engagement-text-banner" style={{ backgroundColor: cssColor(bg) }}>
        <span className="engagement-text-banner__text" style={{ color: cssColor(fg) }}>
          {body}
        </span>
        <Tap
          automation="textBanner.cta"
          className="engagement-text-banner__cta"
          onTap={() => callbacks.onCtaClicked()}
          style={{ color: cssColor(cta) }}
        >
          {label}
        </Tap>
      </div>
    );
  },
};

export const CardBannerViewBuilder: ContentViewBuilder = {
  blockType: "cardBanner",
  makeWidget(block, callbacks) {
    const body = nonEmpty(block.string("text"));
    const bg = hexColor(block.string("bgColor"));
    const fg = hexColor(block.string("textColor"));
    // Only the text and its two colours are required; the end colour, icon and arrow colour each
    // have a fallback.
    if (!body || bg === null || fg === null) return <EmptyBox />;
    const end = hexColor(block.string("bgColorEnd"));
    const icon = nonEmpty(block.string("iconUrl"));
    // Without a usable end colour the fill is flat; with one it runs from bgColor on the left to
    // bgColorEnd on the right. "to right" is a physical direction, so it does not turn around in
    // right-to-left layouts.
    const background =
      end === null
        ? { backgroundColor: cssColor(bg) }
        : { backgroundImage: `linear-gradient(to right, ${cssColor(bg)}, ${cssColor(end)})` };
    // An arrow colour that is missing or does not parse falls back to the accent colour.
    return (
      <Tap
        automation="cardBanner.cta"
        className="engagement-card-banner"
        onTap={() => callbacks.onCtaClicked()}
        style={background}
      >
        {icon && <EngagementImagePlaceholder url={icon} width={40} height={40} />}
        <span className="engagement-card-banner__text" style={{ color: cssColor(fg) }}>
          {body}
        </span>
        <Chevron color={cssColor(hexColor(block.string("arrowColor")) ?? Colors.accent)} size={20} />
      </Tap>
    );
  },
};

/**
 * Maps null to an empty string, so callers need one comparison for missing, empty and blank texts.
 */
function trimmed(value: string | null): string {
  return (value ?? "").trim();
}

/** True only when the title and the call-to-action label are both texts that are not blank. */
export function canRenderMarketingBanner(block: TouchpointBlock): boolean {
  return trimmed(block.string("title")) !== "" && trimmed(block.string("ctaLabel")) !== "";
}

/**
 * Expects a block that has passed canRenderMarketingBanner: the title and label are not checked
 * again here, and a blank one would be drawn as an empty span.
 */
function MarketingBanner({ block, onTap }: { block: TouchpointBlock; onTap: () => void }) {
  const style = block.object("style") ?? {};
  const scheme = appScheme();
  // Each colour falls back on its own, so one bad value does not discard the rest of the style.
  // The strict parser applies: "#112233" is used, while "112233" gives the scheme's colour.
  const color = (key: string, fallback: Color) => cssColor(strictStyleColor(style[key]) ?? fallback);
  const titleColor = color("titleColor", scheme.onPrimaryContainer);
  const bodyColor = color("bodyColor", scheme.onPrimaryContainer);
  const ctaTextColor = color("ctaTextColor", scheme.onPrimary);
  const ctaBgColor = color("ctaBgColor", scheme.primary);
  const bgColor = color("bgColor", scheme.primaryContainer);
  const body = trimmed(block.string("body"));
  const imageUrl = trimmed(block.string("imageUrl"));
  const ctaIcon = style.ctaIcon;
  // Any other layout value, or none, gives the row form.
  const imageTop = style.layout === "imageTop";
  // An unknown or missing ctaIcon draws the chevron; only the exact text "none" removes the icon.
  const icon =
    ctaIcon === "none" ? null : ctaIcon === "triangle" ? (
      <svg
        className="engagement-marketing__triangle kit-mirror-rtl"
        viewBox="0 0 16 16"
        aria-hidden="true"
        style={{ color: ctaTextColor }}
      >
        <path
          d="M5.5 3.5c0-.8.9-1.3 1.6-.8l5.2 4.5c.5.4.5 1.2 0 1.6l-5.2 4.5c-.7.5-1.6 0-1.6-.8z"
          fill="currentColor"
        />
      </svg>
    ) : (
      <Chevron color={ctaTextColor} size={15} />
    );
  // The call to action is a styled span and not a button, because the whole banner is already a
  // button and buttons must not be nested.
  const textColumn = (
    <span className="engagement-marketing__text">
      <span className="engagement-marketing__title" style={{ color: titleColor }}>
        {trimmed(block.string("title"))}
      </span>
      {body !== "" && (
        <span className="engagement-marketing__body" style={{ color: bodyColor }}>
          {body}
        </span>
      )}
      <span
        className="engagement-marketing__cta"
        style={{ backgroundColor: ctaBgColor, color: ctaTextColor }}
      >
        <span className="engagement-marketing__cta-label">{trimmed(block.string("ctaLabel"))}</span>
        {icon}
      </span>
    </span>
  );
  // Without an image the empty span stays in the layout, so the image part keeps its element
  // beside or above the text.
  const imagePart =
    imageUrl !== "" ? (
      <span className="engagement-marketing__image">
        <EngagementImagePlaceholder url={imageUrl} alt={block.string("imageAlt") ?? ""} />
      </span>
    ) : (
      <span className="engagement-marketing__image" />
    );
  // The two layouts differ in element order as well as in class: image first for "image-top", text
  // first for "row".
  return (
    <Tap
      automation="marketingBanner.cta"
      className={`engagement-marketing engagement-marketing--${imageTop ? "image-top" : "row"}`}
      onTap={onTap}
      style={{ backgroundColor: bgColor }}
    >
      {imageTop ? (
        <>
          {imagePart}
          {textColumn}
        </>
      ) : (
        <>
          {textColumn}
          {imagePart}
        </>
      )}
    </Tap>
  );
}

/**
 * The type adds canRender to the common builder, so code holding this export can ask whether a
 * block is usable before making its view.
 */
export const MarketingBannerViewBuilder: ContentViewBuilder & { canRender(block: TouchpointBlock): boolean } =
  {
    blockType: "marketingBanner",
    canRender: canRenderMarketingBanner,
    makeWidget(block, callbacks): ReactElement {
      // Checked here too, so a caller that skips canRender gets the empty box instead of a banner
      // with blank texts.
      if (!canRenderMarketingBanner(block)) return <EmptyBox />;
      return <MarketingBanner block={block} onTap={() => callbacks.onCtaClicked()} />;
    },
  };

export type { RendererCallbacks };
