/**
 * The frame of a wizard step: a white, flat app bar (back arrow, the title fitted to one line at
 * the start, the help icon), the device chips of the run, the serial-number line, the step's
 * scrolling content and its bottom bar inside the safe area.
 */
import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { useTapsInside } from "../../kit/inputs";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { useLocales } from "../../l10n";
import type { WizardState } from "../wizard-state";
import { ProgressIndicatorWidget } from "./progress-indicator";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../wizard.css";

export interface WizardFrameProps {
  /** The page's view type, the middle part of its automation keys. */
  readonly pageType: string;
  readonly title: string;
  /** Centred title (no back arrow, no help icon) for the opening and closing steps. */
  readonly centredTitle?: boolean;
  /** Where the fitted title of a step with a back arrow stands; at the start unless centred. */
  readonly titleAlign?: "start" | "center";
  readonly onBack?: () => void;
  readonly onHelp?: () => void;
  readonly wizard: WizardState;
  readonly showProgress: boolean;
  /** The serial number line inside the scrolling part (else above it). */
  readonly serialInContent?: boolean;
  /** The serial number line (shown unless false). */
  readonly showSerial?: boolean;
  readonly children: ReactNode;
  readonly footer: ReactNode;
  /** A tap that lands on no text field (the page closes the keyboard). */
  readonly onBlankTap?: (target: Element) => void;
}

export const SerialNumberLine = observer(function SerialNumberLine({ wizard }: { wizard: WizardState }) {
  const t = useLocales();
  return (
    <p className="wizard-serial kit-text--subhead-regular" data-key="wizard/serial">
      {`${t.serial_number}: ${wizard.currentUserSn}`}
    </p>
  );
});

export const WizardFrame = observer(function WizardFrame(props: WizardFrameProps) {
  const t = useLocales();
  const keys = useKeyContext(props.pageType);
  const { wizard } = props;
  // The page takes no taps itself: a tap that lands on no text field reaches `onBlankTap`.
  const root = useRef<HTMLDivElement>(null);
  useTapsInside(root, (target) => {
    if (!(target instanceof HTMLInputElement)) props.onBlankTap?.(target);
  });
  return (
    <div ref={root} className="kit-page kit-page--white wizard-page" data-key={makeName(keys, "root")}>
      <header className={`wizard-app-bar${props.centredTitle === true ? " wizard-app-bar--centred" : ""}`}>
        {props.onBack ? (
          <button
            type="button"
            className="kit-button-reset kit-mirror-rtl wizard-app-bar__button"
            aria-label={t.back_button}
            data-key={makeName(keys, "back")}
            onClick={props.onBack}
          >
            {Assets.kit.back.svg({ width: 9, height: 17 })}
          </button>
        ) : (
          <span className="wizard-app-bar__button" />
        )}
        <div className="wizard-app-bar__title" data-key={makeName(keys, "title")}>
          {props.centredTitle === true ? (
            <h1 className="kit-text--body-emphasize wizard-app-bar__centred kit-ellipsis">{props.title}</h1>
          ) : (
            <AdaptiveTitle
              title={props.title}
              style={TextStyles.title3_emphasize}
              titleAlign={props.titleAlign ?? "start"}
              heading={1}
            />
          )}
        </div>
        {props.onHelp ? (
          <button
            type="button"
            className="kit-button-reset wizard-app-bar__button"
            aria-label="help"
            data-key={makeName(keys, "help")}
            onClick={props.onHelp}
          >
            {Assets.image.customerService.image({ width: 24, height: 24 })}
          </button>
        ) : (
          <span className="wizard-app-bar__button" />
        )}
      </header>
      {props.showProgress && (
        <ProgressIndicatorWidget devices={wizard.devices} currentIndex={wizard.currentDeviceIndex} />
      )}
      {props.showSerial !== false && props.serialInContent !== true && <SerialNumberLine wizard={wizard} />}
      <div className="kit-page-scroll wizard-page__content">
        {props.showSerial !== false && props.serialInContent === true && <SerialNumberLine wizard={wizard} />}
        {props.children}
      </div>
      <footer className="wizard-page__footer">{props.footer}</footer>
    </div>
  );
});
