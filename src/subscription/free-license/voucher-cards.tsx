/**
 * The voucher cards of the free-plan claim page: one ticket-shaped card per offered device (the
 * device in a coloured header, the offer's title over a dotted line, what the plan includes),
 * and for several devices a carousel of cards that shows its neighbours, with indicator dots.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from "react";
import { Isolated, WithValues } from "../../kit/text";
import { appScheme, Colors, withOpacity } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import type { FreeLicenseClaimLogic } from "./free-license-logic";
import { safeImageUrl, type FreeLicenseItem, type FreeLicensePageContent } from "./free-license-records";
import { builtInBenefits, builtInPeriod, builtInTitle, concaveCardPath, contentPeriodDates, dottedLineCentres } from "./voucher-texts";
import "../../kit/layout/page-frame.css";
import "./free-license.css";

/**
 * Must stay equal to the prefix in free-license-page.tsx, so that the cards' keys and the page's
 * keys belong together.
 */
const key = (name: string) => `flutterfreelicenseclaimpage/freelicenseclaimpage/${name}`;

/** The ticket's outline behind its content, painted and clipping, for the size it is given. */
function ConcaveCard({ children }: { children: ReactNode }) {
  // The element that is measured. Both paths are computed from its pixel size, so nothing can be
  // drawn before it is mounted.
  const box = useRef<HTMLDivElement>(null);
  // Zero means "not measured yet": the first render draws the children without outline or clip,
  // and the measurement then brings both in.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect runs before the browser paints, so the unclipped first render is not seen. The
  // observer then repeats the measurement whenever the box changes size, for instance when its
  // text wraps differently, and is disconnected on unmount.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // clientWidth and clientHeight are whole pixels and leave out borders, so the paths cover the
    // inside of the box.
    const measure = () => setSize({ w: element.clientWidth, h: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The clip path is made with 0 as its last argument, the painted outline with 1. The outline's
  // stroke is 2 wide and SVG centres a stroke on its path, so it reaches 1 to either side.
  const clip = size.w > 0 ? `path("${concaveCardPath(size.w, size.h, 0)}")` : undefined;
  return (
    <div ref={box} className="sub-voucher-card__ticket">
      {size.w > 0 && (
        <svg className="sub-voucher-card__outline" width={size.w} height={size.h} aria-hidden="true">
          <path d={concaveCardPath(size.w, size.h, 1)} fill={cssColor(Colors.onDark)} stroke={cssColor(Colors.voucherOutline)} strokeWidth={2} />
        </svg>
      )}
      <div className="sub-voucher-card__content" style={clip ? { clipPath: clip } : undefined}>
        {children}
      </div>
    </div>
  );
}

/**
 * The dots are computed from the measured width. Each centre serves as the React key of its
 * circle, so dottedLineCentres must not return the same value twice.
 */
function DottedLine() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Reads the width once after mounting and before the first paint. Until then the width is 0, and
  // a missing element also counts as 0.
  useLayoutEffect(() => setWidth(box.current?.clientWidth ?? 0), []);
  return (
    <div ref={box} className="sub-voucher-card__dots" aria-hidden="true">
      <svg width={width} height={1}>
        {dottedLineCentres(width).map((x) => (
          <circle key={x} cx={x} cy={0.5} r={2} fill={cssColor(Colors.voucherOutline)} />
        ))}
      </svg>
    </div>
  );
}

/**
 * The text is a React child, so markup in a text sent by the server is shown as characters and not
 * interpreted.
 */
function DotWithText({ text }: { text: string }) {
  return (
    <li className="sub-voucher-card__benefit kit-text--subhead-regular">
      <span className="sub-voucher-card__dot" aria-hidden="true" />
      <span>{text}</span>
    </li>
  );
}

/** "2026-12-29 to 2027-01-05", each date read in its own order and kept on one line. */
function DateRange({ start, end }: { start: string; end: string }) {
  // The two values are handed over in order, start first, and the localised message supplies the
  // words around them.
  const t = useLocales();
  return <WithValues message={t.start_to_end_date} values={[start, end]} />;
}

/**
 * There are three outcomes: nothing without an icon, an empty box in the picture's place for an
 * unusable address or a failed load, and otherwise the image. An icon of "cam.png" gives the empty
 * box, because new URL() throws without a scheme and safeImageUrl returns null.
 */
function DevicePicture({ icon }: { icon: string | null }) {
  // Set by the image's onError and kept while this instance is mounted, so a broken image is
  // replaced by the empty box.
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(icon);
  if (!icon) return null;
  if (!src || failed) return <span className="sub-voucher-card__picture" />;
  return <img className="sub-voucher-card__picture" src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * The texts come either wholly from the content or wholly from the built-in tables. The two are
 * not mixed, so content with an empty feature list shows an empty list and not the built-in
 * benefits.
 */
function Benefits({ device, content }: { device: FreeLicenseItem; content: FreeLicensePageContent | null }) {
  const t = useLocales();
  // Server texts may repeat, so the position is the key in this list. The dates are computed only
  // under showEffectiveTime, which readFreeLicensePageContent sets when the validity type is
  // "fixed_period" and a number of days is present.
  if (content) {
    return (
      <div className="kit-page-scroll sub-voucher-card__benefits">
        {content.featuresLabel && <p className="sub-voucher-card__heading kit-text--footnote-regular">{content.featuresLabel}</p>}
        <ul className="sub-voucher-card__list">
          {content.features.map((text, i) => (
            <DotWithText key={i} text={text} />
          ))}
        </ul>
        {content.showEffectiveTime && (
          <>
            {content.effectiveTimeLabel && <p className="sub-voucher-card__heading kit-text--footnote-regular">{content.effectiveTimeLabel}</p>}
            <p className="sub-voucher-card__period kit-text--subhead-regular">
              <strong>{content.durationLabel}</strong> (<DateRange {...contentPeriodDates(content)} />)
            </p>
          </>
        )}
      </div>
    );
  }
  // The id may be null and is passed on as it is, so both lookups have to accept that. The
  // built-in texts are their own keys below and must differ from each other within one plan.
  const id = device.freeLicenseId;
  const benefits = builtInBenefits(id);
  // When there is no period for this id, the whole effective-time part is left out, heading
  // included.
  const effective = builtInPeriod(id);
  return (
    <div className="kit-page-scroll sub-voucher-card__benefits">
      <p className="sub-voucher-card__heading kit-text--footnote-regular">{t.what_included}</p>
      <ul className="sub-voucher-card__list">
        {benefits.map((text) => (
          <DotWithText key={text} text={text} />
        ))}
      </ul>
      {effective && (
        <>
          <p className="sub-voucher-card__heading kit-text--footnote-regular">{t.effective_time}</p>
          <p className="sub-voucher-card__period kit-text--subhead-regular">
            {effective.length} (<DateRange start={effective.start} end={effective.end} />)
          </p>
        </>
      )}
    </div>
  );
}

/**
 * One card for one device. All cards share the same content and colour, and only the header's
 * picture, name and serial, along with the built-in texts, depend on the device. The index goes
 * into the data-key alone.
 */
function VoucherCard({ device, content, color, single, index }: { device: FreeLicenseItem; content: FreeLicensePageContent | null; color: number; single: boolean; index: number }) {
  // Runs from the colour at 60 percent opacity on the left to the full colour on the right.
  const gradient = `linear-gradient(to right, ${cssColor(withOpacity(color, 0.6))}, ${cssColor(color)})`;
  return (
    <div className={`sub-voucher-card${single ? " sub-voucher-card--single" : ""}`} data-key={key(`card_${index}`)}>
      <ConcaveCard>
        <div className="sub-voucher-card__header" style={{ background: gradient }}>
          <DevicePicture icon={device.icon} />
          <div className="sub-voucher-card__device">
            <span className="sub-voucher-card__name">{device.deviceName ?? ""}</span>
            <Isolated unbroken className="sub-voucher-card__sn kit-text--subhead-regular">{device.userSn ?? ""}</Isolated>
          </div>
        </div>
        <div className="sub-voucher-card__band">
          <h2 className="sub-voucher-card__title">{content ? content.voucherTitle : builtInTitle(device.freeLicenseId)}</h2>
          <DottedLine />
        </div>
        <Benefits device={device} content={content} />
      </ConcaveCard>
    </div>
  );
}

/** The cards: one card, or a carousel with the current card's dot drawn wide. */
export const VoucherCards = observer(function VoucherCards({ logic, label }: { logic: FreeLicenseClaimLogic; label: string }) {
  // The cards, the dots and the index limit in onScroll all use this one list, so a position means
  // the same device in each of them.
  const devices = logic.renderableDeviceList;
  const color = logic.props.pageColor ?? appScheme().primary;
  // Reports the first card as shown once there is one, for a single card as well as for the
  // carousel. It depends on the number of devices, so a new list of equal length does not report
  // again.
  useEffect(() => {
    if (devices.length > 0) logic.cardShown(0);
  }, [logic, devices.length]);
  // This return has to stay below the effect, as hooks may not be skipped between renders.
  if (devices.length === 0) return null;
  if (devices.length === 1)
    return <VoucherCard device={devices[0]!} content={logic.content} color={color} single index={0} />;
  // Scroll events come in quick succession, so the handler works out the nearest card and reports
  // it only when it differs from the current one.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The width of the first page is the step from card to card. It can be narrower than the
    // track, since neighbours show at the sides. The track's own width is the fallback.
    const page = box.firstElementChild?.clientWidth ?? box.clientWidth;
    // With pages 300 wide, a scrollLeft of 460 gives 1.53 and so card 2, while 440 gives 1.47 and
    // card 1. In right-to-left layouts scrollLeft is negative, hence the absolute value. The lower
    // bound of 1 avoids dividing by zero before layout.
    const index = Math.round(Math.abs(box.scrollLeft) / Math.max(1, page));
    // The upper limit keeps a rounded position past the last card from being reported as a card
    // that does not exist.
    if (index !== logic.currentIndex && index < devices.length) logic.cardShown(index);
  };
  // Serial numbers can be null or repeated, so the position is part of each key: two devices
  // without one become "none-0" and "none-1". The wide dot follows logic.currentIndex, not the
  // scroll position itself. The dots are hidden from screen readers, while the track carries the
  // label.
  return (
    <div className="sub-voucher-carousel">
      {/* The track scrolls: it takes a tab stop so the keyboard can move it. */}
      <div className="sub-voucher-carousel__track" role="group" aria-label={label} tabIndex={0} onScroll={onScroll}>
        {devices.map((device, i) => (
          <div key={`${device.serialNumber ?? "none"}-${i}`} className="sub-voucher-carousel__page">
            <VoucherCard device={device} content={logic.content} color={color} single={false} index={i} />
          </div>
        ))}
      </div>
      <div className="sub-voucher-carousel__dots" aria-hidden="true">
        {devices.map((device, i) => (
          <span
            key={`${device.serialNumber ?? "none"}-${i}`}
            className={`sub-voucher-carousel__dot${i === logic.currentIndex ? " sub-voucher-carousel__dot--current" : ""}`}
            style={i === logic.currentIndex ? { background: cssColor(color) } : undefined}
          />
        ))}
      </div>
    </div>
  );
});
