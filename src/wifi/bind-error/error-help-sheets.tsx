/**
 * The three help sheets of a bind that keeps failing: sheet 1 asks whether help is
 * wanted, sheet 2 offers a feedback ticket with diagnostics, sheet 3 confirms that the feedback
 * arrived. They only present and track; the error page supplies every action and decides what
 * follows. A tap outside a sheet closes it without a callback and without a click track.
 */
import { useState } from "react";
import { Assets } from "../../kit/assets";
import { makeName, type KeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { overlays, type DialogHandle } from "../../kit/overlay";
import { AdaptiveText, copyWith, TextStyles } from "../../kit/text";
import { appScheme, Colors, FontWeights, withOpacity } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { Locales, useLocales } from "../../l10n";
import { Event } from "../../services/tracking";
import { BindTracker } from "../../binding";
import "../../kit/kit.css";
import "../wifi.css";

/**
 * Exposure and click records carry this same page and module pair, so the two kinds can be matched
 * for one dialog. The sheets differ only by `index` (1, 2 or 3) in the event data, so a new sheet
 * needs an index of its own.
 */
const PAGE = "bind_error_page";
const MODULE = "bind_error_help_dialog";

/** The exposure record of a sheet as it opens. */
function reportExposure(index: number): void {
  // Runs from each sheet's `show`, not from its component, so a re-render of an open sheet adds no
  // second exposure. Opening sheet 1 twice gives two records with index 1.
  BindTracker.track(new Event({ page: PAGE, module: MODULE, data: { index }, type: "exp" }));
}

/** The click record of a tracked control. */
function reportClick(index: number, clickType: string): void {
  // `component` is the same for every control, and only `click_type` tells them apart: "close",
  // "cancel" and "next" on sheets 1 and 2, "ok" on sheet 3. The diagnostics tick and the policy
  // link of sheet 2 record no click.
  BindTracker.track(
    new Event({
      page: PAGE,
      module: MODULE,
      component: "bind_error_help_dialog_click",
      data: { index, click_type: clickType },
      type: "clk",
    }),
  );
}

/** The keys of the sheets' controls: outside any page, as overlays are. */
const sheetKeys = (index: number): KeyContext => ({
  routeName: null,
  widgetName: `ErrorHelpBottomSheet${index}`,
});

/**
 * Only a missing accent falls back to the scheme's primary colour. The views call this while
 * rendering, so the fallback is read from the scheme at that time and not fixed when the sheet
 * opens.
 */
const accentOr = (accent: Color | undefined): Color => accent ?? appScheme().primary;

/**
 * The close button neither tracks nor closes by itself. Each sheet passes an `onClose` that does
 * both under its own index.
 */
function SheetHeader({ title, onClose, keys }: { title: string; onClose: () => void; keys: KeyContext }) {
  const t = useLocales();
  return (
    <div className="wifi-sheet__header">
      <AdaptiveText
        text={title}
        style={copyWith(TextStyles.body_emphasize, { fontWeight: FontWeights.bold })}
      />
      <button
        type="button"
        className="kit-button-reset wifi-sheet__close"
        data-key={makeName(keys, "close")}
        aria-label={t.close_button}
        onClick={onClose}
      >
        <IconWidget name={IconNames.close} color={Colors.textNeutral} size={20} />
      </button>
    </div>
  );
}

/**
 * When disabled, the button gets the `disabled` attribute, loses its click handler and has its
 * background drawn at half the accent's opacity, while the caption keeps its full colour. `short`
 * only adds a CSS class.
 */
function FilledButton({
  caption,
  accent,
  onPressed,
  buttonKey,
  disabled = false,
  short = false,
}: {
  caption: string;
  accent: Color;
  onPressed: () => void;
  buttonKey: string;
  disabled?: boolean;
  short?: boolean;
}) {
  return (
    <button
      type="button"
      className={`kit-button-reset wifi-sheet__button${short ? " wifi-sheet__button--short" : ""}`}
      data-key={buttonKey}
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      style={{
        background: cssColor(disabled ? withOpacity(accent, 0.5) : accent),
        color: cssColor(Colors.onAccent),
      }}
    >
      {caption}
    </button>
  );
}

function TextButton({
  caption,
  onPressed,
  buttonKey,
}: {
  caption: string;
  onPressed: () => void;
  buttonKey: string;
}) {
  return (
    <button
      type="button"
      className="kit-button-reset wifi-sheet__button wifi-sheet__button--text"
      data-key={buttonKey}
      onClick={onPressed}
    >
      {caption}
    </button>
  );
}

// ---- sheet 1 ------------------------------------------------------------------------------------

export interface ErrorHelpSheetProps {
  readonly accentColor?: Color;
  /**
   * Must close the sheet itself if the sheet is to go, because Yes does not. The error page does
   * so through the handle that `show` returned.
   */
  readonly onConfirm: () => void;
  /**
   * Runs for the close button and for No, but not for a tap on the barrier, so it can't serve as a
   * general "sheet is gone" signal. The handle's `result` is what the error page waits on for
   * that.
   */
  readonly onCancel: () => void;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Each text is also the React key of its list row, so the texts must differ from one another.
   */
  readonly items: readonly string[];
}

function ErrorHelpSheetView({ props, close }: { props: ErrorHelpSheetProps; close: () => void }) {
  const keys = sheetKeys(1);
  const accent = accentOr(props.accentColor);
  const t = useLocales();
  // Builds the click handler for a given click type: the close button passes "close" and No passes
  // "cancel", and both otherwise leave the same way. The callback and the record come before
  // `close`, while the sheet is still up.
  const dismiss = (clickType: string) => () => {
    props.onCancel();
    reportClick(1, clickType);
    close();
  };
  return (
    <div className="wifi-sheet" data-key={makeName(keys, "root")} role="document">
      <SheetHeader title={props.title} onClose={dismiss("close")} keys={keys} />
      <p className="wifi-sheet__subtitle kit-text--subhead-emphasize">{props.subtitle}</p>
      <ul className="wifi-sheet__items">
        {props.items.map((item) => (
          <li key={item} className="wifi-sheet__item kit-text--subhead-regular">
            <span className="wifi-sheet__dot" style={{ background: cssColor(accent) }} />
            <span>{item}</span>
          </li>
        ))}
      </ul>
      <div className="wifi-sheet__buttons">
        <FilledButton
          caption={t.yes}
          accent={accent}
          buttonKey={makeName(keys, "yes")}
          onPressed={() => {
            // The click is recorded before control passes to `onConfirm`, which in the error page
            // closes this sheet and opens sheet 2. The records therefore come in the order click
            // 1, exposure 2.
            reportClick(1, "next");
            props.onConfirm();
          }}
        />
        <TextButton caption={t.no} buttonKey={makeName(keys, "no")} onPressed={dismiss("cancel")} />
      </div>
    </div>
  );
}

const SHEET_BARRIER = Colors.barrier;

export const ErrorHelpBottomSheet = {
  /** Sheet 1 with its fixed texts; Yes runs `onConfirm` and leaves the sheet open. */
  show({
    accentColor,
    onCancel,
    onConfirm,
  }: {
    accentColor?: Color;
    onCancel: () => void;
    onConfirm: () => void;
  }): DialogHandle<unknown> {
    // Title, subtitle and items are read once, when the sheet opens. The Yes and No captions come
    // from `useLocales` inside the view instead.
    const t = Locales.current;
    const props: ErrorHelpSheetProps = {
      accentColor,
      onCancel,
      onConfirm,
      title: t.tamsell_interception_bindfail_error_title,
      subtitle: t.customer_service_can_help_to,
      items: [
        t.tamsell_interception_bindfail_error_subtitle1,
        t.tamsell_interception_bindfail_error_subtitle2,
      ],
    };
    reportExposure(1);
    return overlays().showBottomSheet({
      barrierColor: SHEET_BARRIER,
      barrierLabel: t.close_button,
      label: props.title,
      // The wrapper calls the overlay's `close` without an argument, so the view can't hand over a
      // result value.
      builder: (close) => <ErrorHelpSheetView props={props} close={() => close()} />,
    });
  },
};

// ---- sheet 2 ------------------------------------------------------------------------------------

function ErrorHelpSheet2Content({
  accentColor,
  onPolicyPressed,
  onNext,
  close,
}: {
  accentColor?: Color;
  onPolicyPressed: () => void;
  onNext: () => void;
  close: () => void;
}) {
  const keys = sheetKeys(2);
  const t = useLocales();
  const accent = accentOr(accentColor);
  // Starts unset each time the sheet is opened. It is not passed to `onNext`, but Next is disabled
  // until it is set, so a call of `onNext` implies that the tick was on.
  const [includeDiagnostics, setIncludeDiagnostics] = useState(false);
  // The updater form works from the latest value, so two quick taps before a render go false,
  // true, false and cancel out.
  const toggle = () => setIncludeDiagnostics((on) => !on);
  // Unlike sheet 1, leaving by the close button or Cancel calls nothing on the caller. It records
  // the click and closes.
  const leave = (clickType: string) => () => {
    reportClick(2, clickType);
    close();
  };
  return (
    <div className="wifi-sheet" data-key={makeName(keys, "root")} role="document">
      <SheetHeader title={t.tamsell_interception_bindfail_error_title} onClose={leave("close")} keys={keys} />
      <div className="wifi-sheet__option">
        <p className="kit-text--subhead-emphasize">{t.tamsell_Interception_account_creat_feedback}</p>
        <p className="wifi-sheet__grey kit-text--footnote-regular">
          {t.tamsell_Interception_account_creat_feedbackdesc}
        </p>
      </div>
      <div className="wifi-sheet__consent">
        {/* The tick and its text are one checkbox: a tap on either toggles it. */}
        <button
          type="button"
          className="kit-button-reset wifi-sheet__consent-toggle"
          role="checkbox"
          aria-checked={includeDiagnostics}
          data-key={makeName(keys, "diagnostics")}
          data-selected={includeDiagnostics}
          onClick={toggle}
        >
          <span
            className="wifi-sheet__tick"
            style={
              includeDiagnostics ? { background: cssColor(accent), borderColor: cssColor(accent) } : undefined
            }
          >
            {includeDiagnostics &&
              Assets.image.bind.check.svg({ width: 14, height: 14, color: Colors.onAccent })}
          </span>
          <span className="kit-text--caption1-regular">{t.tamsell_Interception_account_creat_policy}</span>
        </button>
        <button
          type="button"
          className="kit-button-reset wifi-sheet__policy kit-text--caption1-regular"
          data-key={makeName(keys, "privacy_policy")}
          onClick={onPolicyPressed}
        >
          {t.privacy_policy}
        </button>
      </div>
      <div className="wifi-sheet__buttons">
        <FilledButton
          caption={t.next_button}
          accent={accent}
          disabled={!includeDiagnostics}
          buttonKey={makeName(keys, "next")}
          onPressed={() => {
            // The sheet does not close here. In the error page `onNext` sends the feedback
            // request, and a successful answer closes this sheet and opens sheet 3. After any
            // other answer the sheet is still there with its tick set, so Next can be pressed
            // again.
            reportClick(2, "next");
            onNext();
          }}
        />
        <TextButton
          caption={t.cancel_button}
          buttonKey={makeName(keys, "cancel")}
          onPressed={leave("cancel")}
        />
      </div>
    </div>
  );
}

export const ErrorHelpBottomSheet2 = {
  /** Sheet 2: the feedback offer; Next (once the tick is set) runs `onNext` and leaves the sheet open. */
  show({
    accentColor,
    onNext,
    onPolicyPressed,
  }: {
    accentColor?: Color;
    onNext: () => void;
    onPolicyPressed: () => void;
  }): DialogHandle<unknown> {
    reportExposure(2);
    // The caller needs the returned handle, since Next leaves the sheet open and the caller has to
    // close it once the feedback has arrived.
    return overlays().showBottomSheet({
      barrierColor: SHEET_BARRIER,
      barrierLabel: Locales.current.close_button,
      label: Locales.current.tamsell_interception_bindfail_error_title,
      builder: (close) => (
        <ErrorHelpSheet2Content
          accentColor={accentColor}
          onNext={onNext}
          onPolicyPressed={onPolicyPressed}
          close={() => close()}
        />
      ),
    });
  },
};

// ---- sheet 3 ------------------------------------------------------------------------------------

function ErrorHelpSheet3Content({
  accentColor,
  onConfirm,
  close,
}: {
  accentColor?: Color;
  /**
   * Reached only through OK. This sheet has no header and so no close button, and a tap on the
   * barrier ends it without this call, which in the error page means no retry.
   */
  onConfirm: () => void;
  close: () => void;
}) {
  const keys = sheetKeys(3);
  const t = useLocales();
  const accent = accentOr(accentColor);
  return (
    <div className="wifi-sheet wifi-sheet--centred" data-key={makeName(keys, "root")} role="document">
      <IconWidget name={IconNames.checkmark_circle} color={accent} size={48} />
      <p className="wifi-sheet__received kit-text--title3-emphasize">{t.feedback_received_title}</p>
      <p className="wifi-sheet__grey kit-text--subhead-regular">{t.feedback_received_desc}</p>
      <FilledButton
        caption={t.ok}
        accent={accent}
        short
        buttonKey={makeName(keys, "ok")}
        onPressed={() => {
          // Here the sheet closes before anything else, unlike sheets 1 and 2. In the error page
          // `onConfirm` raises "retryBind", which can return to an earlier page, so the sheet is
          // told to close before that navigation begins.
          close();
          reportClick(3, "ok");
          onConfirm();
        }}
      />
    </div>
  );
}

export const ErrorHelpBottomSheet3 = {
  /** Sheet 3: the feedback arrived; OK closes it and runs `onConfirm`. */
  show({ accentColor, onConfirm }: { accentColor?: Color; onConfirm: () => void }): DialogHandle<unknown> {
    reportExposure(3);
    return overlays().showBottomSheet({
      barrierColor: SHEET_BARRIER,
      barrierLabel: Locales.current.close_button,
      label: Locales.current.feedback_received_title,
      builder: (close) => (
        <ErrorHelpSheet3Content accentColor={accentColor} onConfirm={onConfirm} close={() => close()} />
      ),
    });
  },
};
