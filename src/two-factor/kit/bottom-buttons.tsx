/**
 * The buttons at the bottom of the two-step pages. `CustomBottomButton`: a pill in the app
 * primary colour, at half opacity and inert while disabled. `BottomContentWidget`: the block of
 * the enrolment pages, an optional "Learn more" link over a green main button and an optional
 * pale second button.
 */
import type { ReactNode } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { dp } from "../../kit/layout";
import { appPrimaryColor, cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { sideStyle, type Sides } from "./input-containers";
import "../../kit/kit.css";
import "../two-factor.css";

export interface CustomBottomButtonProps {
  readonly label: ReactNode;
  readonly onTap: () => void;
  /** In design units. */
  readonly height: number;
  readonly margin: Sides;
  readonly enabled: boolean;
  /** The button's automation identifier. */
  readonly automationId?: string;
  readonly dataKey?: string;
}

export function CustomBottomButton({
  label,
  onTap,
  height,
  margin,
  enabled,
  automationId,
  dataKey,
}: CustomBottomButtonProps) {
  return (
    <button
      type="button"
      className="kit-button-reset tf-bottom-button"
      disabled={!enabled}
      data-automation-id={automationId}
      data-key={dataKey}
      style={{
        height: dp(height),
        borderRadius: dp(height / 2),
        ...sideStyle("margin", margin),
        background: cssColor(appPrimaryColor()),
      }}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {label}
    </button>
  );
}

export interface BottomContentWidgetProps {
  readonly mainLabel: string;
  readonly secondLabel?: string;
  /** Shows the "Learn more" link above the buttons. */
  readonly showLink: boolean;
  readonly onLink?: () => void;
  readonly onMain: () => void;
  readonly onSecond?: () => void;
}

/** A text button of the bottom block, in the body text style. */
function PlainButton({
  className,
  dataKey,
  onTap,
  children,
}: {
  readonly className: string;
  readonly dataKey: string;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`kit-button-reset ${className} kit-text--body-regular`}
      data-key={dataKey}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export function BottomContentWidget({
  mainLabel,
  secondLabel,
  showLink,
  onLink,
  onMain,
  onSecond,
}: BottomContentWidgetProps) {
  const t = useLocales();
  const keys = useKeyContext("BottomContentWidget");
  return (
    <div className={showLink ? "tf-bottom-content" : "tf-bottom-content tf-bottom-content--no-link"}>
      {showLink && (
        <PlainButton
          className="tf-link tf-bottom-content__link"
          dataKey={makeName(keys, "learn_more")}
          onTap={onLink}
        >
          {t.SIM_card_APN_setting_guide_learn_more}
        </PlainButton>
      )}
      <PlainButton
        className="tf-enrol-button tf-enrol-button--main"
        dataKey={makeName(keys, "main")}
        onTap={onMain}
      >
        {mainLabel}
      </PlainButton>
      {secondLabel !== undefined && (
        <PlainButton
          className="tf-enrol-button tf-enrol-button--second"
          dataKey={makeName(keys, "second")}
          onTap={onSecond}
        >
          {secondLabel}
        </PlainButton>
      )}
    </div>
  );
}
