/**
 * The four page styles of a loaded paywall (default app bar, fix, hero banner, top image), the
 * loading view and the error view. Every style scrolls the main-area views in a column with
 * the bottom area fixed below, and offers the exit button (the fix style has none).
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from "react";
import { Assets } from "../../kit/assets";
import { CircularSpinner } from "../../kit/loading";
import { Isolated, Sentence } from "../../kit/text";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors, withOpacity } from "../../kit/theme";
import { OPAQUE_WHITE } from "../../kit/theme/color";
import { useLocales } from "../../l10n";
import { CmsDefaultImgBuilder, CmsLocalesHelper, ProductDetail } from "../../purchase";
import { CmsProductContainerNotificationType } from "../bus/cms-notification";
import { CmsComponentType, type JsonMap } from "../document/cms-document";
import { parseGradientColor } from "../display/cms-text-style";
import { fixTitleFor, type FixTitle } from "../page/fix-title";
import type { CmsPageControllerCore } from "../page/cms-page-logic";
import { NearSightRoot } from "./near-sight";
import "../../kit/layout/page-frame.css";

/**
 * The icon colour of the exit button when the caller gives none, as the app bar, top image and
 * error views do.
 */
const DARK = Colors.textDefault;
const WHITE = OPAQUE_WHITE;
/**
 * The overlay bars blend from this value to WHITE as the column scrolls, so the bar has no visible
 * background at the top of the page.
 */
const CLEAR_WHITE = withOpacity(OPAQUE_WHITE, 0);
/**
 * The bar's JSON is untyped, so a missing, null or non-string value becomes "". Callers then need
 * only one test, against "", to decide whether a text is there.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** Blends two ARGB colours by t in 0..1. */
export function blendColors(from: number, to: number, t: number): number {
  // Takes one 8-bit channel out of both colours, moves it by t and shifts it back into place. From
  // 0x00FFFFFF to 0xFFFFFFFF at t = 0.5, the alpha is 0 + 255 * 0.5 = 127.5, rounded to 128, and
  // the other channels stay at 255: 0x80FFFFFF. A t outside 0..1 could push a channel past 8 bits
  // and into its neighbour, so callers must clamp it first.
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  // JavaScript's bit operators give signed 32-bit numbers, so an alpha of 128 or more makes the
  // joined value negative. The final >>> 0 turns it back into an unsigned ARGB number.
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/**
 * The props shared by the four styles. Not every style reads all of them: themeColor matters only
 * to the fix style's highlighted words, and embedded only to the hero and top image styles, which
 * leave out their overlay bar, and the exit button with it, when it is true.
 */
export interface PageStyleProps {
  readonly logic: CmsPageControllerCore;
  readonly main: ReactNode;
  readonly bottom: ReactNode;
  readonly naviBar: JsonMap;
  readonly themeColor: number;
  readonly embedded: boolean;
}

/**
 * Draws either a cross or a back arrow. Only the arrow gets the mirroring class, because it points
 * in a reading direction and the cross does not. The picture carries no text, so the button's name
 * comes from aria-label, which changes with the icon.
 */
export function CmsBackButton({
  onTap,
  color = DARK,
  isClose = false,
}: {
  readonly onTap: () => void;
  readonly color?: number;
  readonly isClose?: boolean;
}) {
  const t = useLocales();
  return (
    <button
      type="button"
      className={`kit-button-reset pw-exit${isClose ? "" : " kit-mirror-rtl"}`}
      style={{ color: cssColor(color) }}
      aria-label={isClose ? t.close_button : t.back_button}
      data-key="cms_paywall_exit_button"
      onClick={onTap}
    >
      {isClose
        ? Assets.image.close.svg({ width: 22, height: 22, color })
        : Assets.kit.back.svg({ width: 9, height: 17, color })}
    </button>
  );
}

function Body({
  main,
  bottom,
  onScroll,
}: {
  readonly main: ReactNode;
  readonly bottom: ReactNode;
  readonly onScroll?: (e: UIEvent<HTMLDivElement>) => void;
}) {
  // The column's element is handed down as the root against which components in `main` measure
  // their nearness. React attaches refs before it runs effects, so the element is already set when
  // a component's effect reads it on mount. The bottom area sits outside both the column and the
  // provider, so it doesn't scroll.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <>
      <div
        ref={scroll}
        className="kit-page-scroll pw-page__scroll"
        onScroll={onScroll}
        data-key="gen3_paywall_scroll"
      >
        <NearSightRoot value={scroll}>{main}</NearSightRoot>
      </div>
      <div className="pw-page__bottom">{bottom}</div>
    </>
  );
}

export function DefaultAppBarPageType({ logic, main, bottom, naviBar }: PageStyleProps) {
  const style = naviBar.backButtonStyle;
  // An explicit style wins over showBackButton: "none" hides the button, while "back" and "close"
  // show it. With any other style, or none, the button is hidden only by a showBackButton of
  // exactly false. An empty bar object therefore gets a back arrow.
  const shown =
    style === "none"
      ? false
      : style === "back" || style === "close"
        ? true
        : naviBar.showBackButton !== false;
  // Decides both the icon and its side: the cross goes at the end of the bar, the arrow at the
  // start. The two conditions in the header exclude each other, so at most one button is drawn.
  const close = style === "close";
  // The close tracking is handed to handleBack as a callback for the "close" style alone; the
  // arrow passes undefined.
  const exit = () => logic.handleBack(close ? () => logic.trackCloseButton() : undefined);
  return (
    <section className="kit-page pw-page kit-page--white">
      <header className="pw-bar">
        <span className="pw-bar__start">{shown && !close && <CmsBackButton onTap={exit} />}</span>
        <h1 className="pw-bar__title kit-text--headline-emphasize">
          <Isolated>{textOf(naviBar.title)}</Isolated>
        </h1>
        <span className="pw-bar__end">{shown && close && <CmsBackButton onTap={exit} isClose />}</span>
      </header>
      <Body main={main} bottom={bottom} />
    </section>
  );
}

/**
 * Colours the first occurrence of the highlight and leaves the rest plain. With the text "Try 7
 * days free" and the highlight "7 days", `at` is 4, so the pieces are "Try ", the coloured "7
 * days", and " free" from index 10. A null or empty highlight, or one that isn't in the text,
 * gives the whole title uncoloured.
 */
function highlighted(title: FixTitle, themeColor: number): ReactNode {
  const part = title.highlight;
  const at = part ? title.text.indexOf(part) : -1;
  if (!part || at < 0) return title.text;
  return (
    <>
      {title.text.slice(0, at)}
      <span style={{ color: cssColor(themeColor) }}>{part}</span>
      {title.text.slice(at + part.length)}
    </>
  );
}

export const FixPageTypeBuilder = observer(function FixPageTypeBuilder({
  logic,
  main,
  bottom,
  naviBar,
  themeColor,
}: PageStyleProps) {
  // Read once, on the first render. Later changes to naviBar don't alter the title, and the effect
  // below keeps a steady dependency.
  const [serverTitle] = useState(() => textOf(naviBar.title));
  const [title, setTitle] = useState<FixTitle>({ text: serverTitle, highlight: null });
  useEffect(() => {
    // A title from the server is final, so nothing is watched. Only an empty one is filled from
    // the product the user has selected, and until the first matching notification the heading
    // stays empty.
    if (serverTitle !== "") return;
    // The value returned by watchNotifications goes back to React as the effect's cleanup, which
    // ends the watch on unmount or when `logic` changes.
    return logic.watchNotifications((n) => {
      if (n.senderKind !== CmsComponentType.productContainer) return;
      if (
        n.type !== CmsProductContainerNotificationType.loadingSuccess &&
        n.type !== CmsProductContainerNotificationType.changeProduct
      )
        return;
      // Notification data is loosely typed, so the class check both guards against a missing
      // product and narrows the type for fixTitleFor.
      const product = n.data.selectedProduct;
      if (!(product instanceof ProductDetail)) return;
      const next = fixTitleFor(product);
      // When no title can be made for the product, the previous one stays on screen instead of
      // being blanked.
      if (next) setTitle(next);
    });
  }, [logic, serverTitle]);
  return (
    <section className="kit-page pw-page kit-page--white">
      <header className="pw-bar pw-bar--start">
        <h1
          className="pw-bar__title pw-bar__title--start kit-text--title3-emphasize"
          data-key="cms_page/fixpagetypebuilder/title"
        >
          <Sentence>{highlighted(title, themeColor)}</Sentence>
        </h1>
      </header>
      <Body main={main} bottom={bottom} />
    </section>
  );
});

/**
 * Turns the column's scroll offset into a fraction of `distance`, which must be above zero. With a
 * distance of 150, an offset of 75 gives 0.5 and one of 300 is held at 1. The lower bound covers
 * the negative offsets some browsers report while a page bounces at its top. Once the value rests
 * at 0 or 1, setting it again changes no state, so further scrolling doesn't keep redrawing the
 * page.
 */
function useScrollProgress(distance: number): [number, (e: UIEvent<HTMLDivElement>) => void] {
  const [progress, setProgress] = useState(0);
  return [progress, (e) => setProgress(Math.min(1, Math.max(0, e.currentTarget.scrollTop / distance)))];
}

/**
 * Places the picture and titles inside the scroll column, ahead of the components, so they move
 * away with the content while the overlay bar stays outside the column. Over the first 150 pixels
 * the bar fades in to white and the icon moves from white to the contrast text colour, which keeps
 * it visible on both backgrounds. `isPresent` picks the cross instead of the arrow.
 */
export function HeroBannerPageTypeBuilder({
  logic,
  main,
  bottom,
  naviBar,
  embedded,
  isPresent,
}: PageStyleProps & { readonly isPresent: boolean }) {
  const [progress, onScroll] = useScrollProgress(150);
  const title = textOf(naviBar.title);
  const subTitle = textOf(naviBar.subTitle);
  const head = (
    <>
      <div className="pw-hero__picture">
        {CmsDefaultImgBuilder.buildNetworkImage(textOf(naviBar.backgroundImage), {
          height: 300,
          fit: "cover",
        })}
      </div>
      {(title !== "" || subTitle !== "") && (
        <div className="pw-hero__texts">
          <h1 className="kit-text--title2-emphasize">
            <Isolated>{title}</Isolated>
          </h1>
          {subTitle !== "" && (
            <p className="kit-text--subhead-regular">
              <Isolated>{subTitle}</Isolated>
            </p>
          )}
        </div>
      )}
    </>
  );
  return (
    <section className="kit-page pw-page kit-page--white pw-page--overlay">
      <Body
        main={
          <>
            {head}
            {main}
          </>
        }
        bottom={bottom}
        onScroll={onScroll}
      />
      {!embedded && (
        <header
          className="pw-overlay-bar"
          style={{ background: cssColor(blendColors(CLEAR_WHITE, WHITE, progress)) }}
        >
          <CmsBackButton
            onTap={() => logic.handleBack()}
            color={blendColors(WHITE, Colors.textContrast, progress)}
            isClose={isPresent}
          />
        </header>
      )}
    </section>
  );
}

/**
 * Works like the hero style, but its bar is fully white after 100 pixels and its arrow keeps the
 * dark default colour throughout. The title is painted with a left-to-right gradient between the
 * two colours from the bar's JSON.
 */
export function TopImagePageTypeBuilder({ logic, main, bottom, naviBar, embedded }: PageStyleProps) {
  const [progress, onScroll] = useScrollProgress(100);
  const subTitle = textOf(naviBar.subTitle);
  const start = parseGradientColor(naviBar.titleStartColor);
  const end = parseGradientColor(naviBar.titleEndColor);
  // An empty address leaves out the picture block altogether. An address that fails to load draws
  // the empty span given as errorWidget.
  const image = textOf(naviBar.backgroundImage);
  return (
    <section className="kit-page pw-page kit-page--white pw-page--overlay">
      <Body
        main={
          <div className="pw-top-image">
            {image !== "" && (
              <div className="pw-top-image__picture">
                {CmsDefaultImgBuilder.buildNetworkImage(image, {
                  height: 276,
                  fit: "cover",
                  errorWidget: <span />,
                })}
              </div>
            )}
            <div className="pw-top-image__column">
              <div className="pw-top-image__titles">
                <h1
                  className="pw-gradient-text kit-text--title1-emphasize"
                  style={{ backgroundImage: `linear-gradient(90deg, ${cssColor(start)}, ${cssColor(end)})` }}
                >
                  <Isolated>{textOf(naviBar.title)}</Isolated>
                </h1>
                {subTitle !== "" && (
                  <p className="kit-text--subhead-regular">
                    <Isolated>{subTitle}</Isolated>
                  </p>
                )}
              </div>
              {main}
            </div>
          </div>
        }
        bottom={bottom}
        onScroll={onScroll}
      />
      {!embedded && (
        <header
          className="pw-overlay-bar"
          style={{ background: cssColor(blendColors(CLEAR_WHITE, WHITE, progress)) }}
        >
          <CmsBackButton onTap={() => logic.handleBack()} />
        </header>
      )}
    </section>
  );
}

/**
 * Needs nothing but a colour, so it can be drawn before there is any page logic or document.
 */
export function LoadingTypePageBuilder({ themeColor }: { readonly themeColor: number }) {
  return (
    <section className="kit-page pw-page kit-page--grey pw-page--centre" data-key="gen3_paywall_loading">
      <CircularSpinner color={themeColor} size={36} strokeWidth={3} label="loading" />
    </section>
  );
}

/**
 * Takes plain callbacks instead of the page logic, so the caller decides what leaving and retrying
 * do. The empty spans fill the bar's title and end places.
 */
export function ErrorTypePageBuilder({
  themeColor,
  onRefresh,
  onExit,
}: {
  readonly themeColor: number;
  readonly onRefresh: () => void;
  readonly onExit: () => void;
}) {
  return (
    <section className="kit-page pw-page kit-page--grey" data-key="gen3_paywall_error">
      <header className="pw-bar">
        <span className="pw-bar__start">
          <CmsBackButton onTap={onExit} />
        </span>
        <span />
        <span className="pw-bar__end" />
      </header>
      <div className="kit-page-centre kit-page-centre--message">
        {Assets.image.networkError.image({ width: 160, height: 120 })}
        <p className="kit-text--subhead-regular">
          <Sentence>
            {CmsLocalesHelper.get("network_unavailable_and_try", "Network unavailable, please try again")}
          </Sentence>
        </p>
        <button
          type="button"
          className="kit-button-reset pw-network-error__refresh kit-text--body-emphasize"
          style={{ color: cssColor(themeColor) }}
          data-key="cms_page/errortypepagebuilder/refresh"
          onClick={onRefresh}
        >
          <Sentence>{CmsLocalesHelper.get("refresh", "Refresh")}</Sentence>
        </button>
      </div>
    </section>
  );
}
