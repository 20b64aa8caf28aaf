/**
 * The alert card of the confirm, information and announcement dialogs: a white card with
 * corners of 12, texts centred, ending in a row of equal buttons (or one full-width button)
 * under a hairline. Each button closes its own dialog with the button's value; the caller acts
 * once the dialog has gone.
 */
import type { ReactNode } from "react";
import { BottomButton } from "../buttons/bottom-button";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import type { Color } from "../theme/color";
import { Colors, FontSizes } from "../theme/tokens";
import { textStyleCss, type TextStyle } from "../text/text-style";
import { KeyboardClampedWrapper } from "./keyboard-clamped-wrapper";
import "../kit.css";
import "./alert-card.css";

export const DESTRUCTIVE_RED: Color = Colors.destructive;

export interface CardButton<T> {
  readonly caption: string;
  readonly color: Color;
  readonly value: T;
  /** Drawn as the filled bottom pill (the announcement's "Got It"). */
  readonly filled?: boolean;
  /** A row button's caption size; the body size unless given. */
  readonly fontSize?: number;
}

export interface AlertCardProps<T> {
  /** Closes this dialog only, with the pressed button's value. */
  readonly close: (value?: T) => void;
  readonly title?: string;
  readonly message?: string;
  /** In place of the card's own title and message looks. */
  readonly titleStyle?: TextStyle;
  readonly messageStyle?: TextStyle;
  /** Drawn above the title. */
  readonly image?: ReactNode;
  readonly buttons: readonly CardButton<T>[];
  /** Space to the screen's left and right edges. */
  readonly inset?: { readonly left: number; readonly right: number };
  /** Kept above the on-screen keyboard. */
  readonly clamped?: boolean;
  readonly automationKey: string;
}

/** The card: white, corners of 12, as wide as the screen less the insets. */
export function AlertCardFrame({
  inset,
  children,
}: {
  inset?: { left: number; right: number };
  children: ReactNode;
}) {
  const left = inset?.left ?? 37;
  const right = inset?.right ?? 38;
  return (
    <div className="kit-alert-card" style={{ width: `calc(100vw - ${dp(left + right)})` }}>
      {children}
    </div>
  );
}

/** The card's row of equal buttons under a hairline, or its one filled button. */
export function AlertButtonRow<T>({
  buttons,
  close,
}: {
  buttons: readonly CardButton<T>[];
  close: (value?: T) => void;
}) {
  const filled = buttons.length === 1 && buttons[0]?.filled;
  if (filled) {
    const only = buttons[0]!;
    return (
      <div className="kit-alert-card__filled-row">
        <BottomButton
          text={only.caption}
          height={56}
          textStyle="paragraph"
          background={only.color}
          onTap={() => close(only.value)}
        />
      </div>
    );
  }
  const height = buttons.length === 1 ? 56 : 50;
  return (
    <>
      <div className="kit-alert-card__buttons" style={{ height: dp(height) }}>
        {buttons.map((button) => (
          <button
            key={button.caption}
            type="button"
            className="kit-button-reset kit-alert-card__button"
            style={{ fontSize: `${button.fontSize ?? FontSizes.body}px`, color: cssColor(button.color) }}
            onClick={() => close(button.value)}
          >
            {button.caption}
          </button>
        ))}
      </div>
    </>
  );
}

/** The confirm, information and announcement dialogs. */
export function AlertCard<T>(props: AlertCardProps<T>) {
  const card = (
    <div data-key={props.automationKey}>
      <AlertCardFrame inset={props.inset}>
        <div className="kit-alert-card__text">
          {props.image && <div className="kit-alert-card__image">{props.image}</div>}
          {props.title !== undefined && props.title !== "" && (
            <div className="kit-alert-card__title" style={props.titleStyle && textStyleCss(props.titleStyle)}>
              {props.title}
            </div>
          )}
          {props.message !== undefined && props.message !== "" && (
            <div
              className="kit-alert-card__message"
              data-titled={props.title ? "true" : undefined}
              style={props.messageStyle && textStyleCss(props.messageStyle)}
            >
              {props.message}
            </div>
          )}
        </div>
        <AlertButtonRow buttons={props.buttons} close={props.close} />
      </AlertCardFrame>
    </div>
  );
  return props.clamped ? <KeyboardClampedWrapper>{card}</KeyboardClampedWrapper> : card;
}
