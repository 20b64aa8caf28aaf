/**
 * The cards of the binding alerts: a white card with corners of 12, texts centred, ending in a
 * row of equal buttons (or one full-width button) under a hairline. Each button closes its own
 * dialog with the button's value; the caller acts once the dialog has gone.
 */
import { useState, type ReactNode } from "react";
import { dp } from "../kit/layout/dp";
import { cssColor } from "../kit/theme/color-scheme";
import type { Color } from "../kit/theme/color";
import { KeyboardClampedWrapper } from "./keyboard-clamped-wrapper";
import { NAME_MAX_LENGTH, refuseBeyondLimit } from "./name-input";
import { Colors, FontSizes } from "../kit/theme/tokens";
import { textStyleCss, type TextStyle } from "../kit/text/text-style";
import "../kit/kit.css";
import "./binding-common.css";

export const RULE_COLOR: Color = Colors.divider;
export const DESTRUCTIVE_RED: Color = Colors.destructive;

export interface CardButton<T> {
  readonly caption: string;
  readonly color: Color;
  readonly value: T;
  /** Drawn as a filled pill (the announcement's "Got It"). */
  readonly filled?: boolean;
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

function Card({ inset, children }: { inset?: { left: number; right: number }; children: ReactNode }) {
  const left = inset?.left ?? 37;
  const right = inset?.right ?? 38;
  return (
    <div className="binding-common-alert-card" style={{ width: `calc(100vw - ${dp(left + right)})` }}>
      {children}
    </div>
  );
}

function ButtonRow<T>({ buttons, close }: { buttons: readonly CardButton<T>[]; close: (value?: T) => void }) {
  const filled = buttons.length === 1 && buttons[0]?.filled;
  if (filled) {
    const only = buttons[0]!;
    return (
      <div className="binding-common-alert-card__filled-row">
        <button
          type="button"
          className="kit-button-reset binding-common-alert-card__filled"
          style={{ background: cssColor(only.color), fontSize: `${only.fontSize ?? FontSizes.paragraph}px` }}
          onClick={() => close(only.value)}
        >
          {only.caption}
        </button>
      </div>
    );
  }
  const height = buttons.length === 1 ? 56 : 50;
  return (
    <>
      <div className="binding-common-alert-card__buttons" style={{ height: dp(height) }}>
        {buttons.map((button) => (
          <button
            key={button.caption}
            type="button"
            className="kit-button-reset binding-common-alert-card__button"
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
      <Card inset={props.inset}>
        <div className="binding-common-alert-card__text">
          {props.image && <div className="binding-common-alert-card__image">{props.image}</div>}
          {props.title !== undefined && props.title !== "" && (
            <div
              className="binding-common-alert-card__title"
              style={props.titleStyle && textStyleCss(props.titleStyle)}
            >
              {props.title}
            </div>
          )}
          {props.message !== undefined && props.message !== "" && (
            <div
              className="binding-common-alert-card__message"
              data-titled={props.title ? "true" : undefined}
              style={props.messageStyle && textStyleCss(props.messageStyle)}
            >
              {props.message}
            </div>
          )}
        </div>
        <ButtonRow buttons={props.buttons} close={props.close} />
      </Card>
    </div>
  );
  return props.clamped ? <KeyboardClampedWrapper>{card}</KeyboardClampedWrapper> : card;
}

export interface AddHomeCardProps {
  /** Closes with the field's text exactly as typed (Save), or with nothing (Cancel). */
  readonly close: (text?: string) => void;
  readonly title: string;
  readonly cancelCaption: string;
  readonly saveCaption: string;
  readonly saveColor: Color;
}

/** The add-home dialog: a title, a one-line field of at most 30 characters, Cancel and Save. */
export function AddHomeCard(props: AddHomeCardProps) {
  const [text, setText] = useState("");
  return (
    <KeyboardClampedWrapper>
      <div data-key="window/addhomedialog/root">
        <Card inset={{ left: 52, right: 53 }}>
          <div className="binding-common-add-home-card__body">
            <div className="binding-common-add-home-card__title">{props.title}</div>
            <input
              type="text"
              data-key="window/addhomedialog/name"
              aria-label={props.title}
              value={text}
              className="binding-common-add-home-card__field"
              onChange={(e) => setText(refuseBeyondLimit(text, e.target.value, NAME_MAX_LENGTH))}
            />
          </div>
          <ButtonRow<string | undefined>
            buttons={[
              { caption: props.cancelCaption, color: Colors.textNeutral, value: undefined },
              { caption: props.saveCaption, color: props.saveColor, value: text },
            ]}
            close={props.close}
          />
        </Card>
      </div>
    </KeyboardClampedWrapper>
  );
}

/** The save-result toast: a black box with the result's picture over its text. */
export function ResultToast({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="binding-common-result-toast">
      {icon}
      <div>{text}</div>
    </div>
  );
}

/** The PIN-mismatch notice: a dark translucent box with an icon over a white text. */
export function NoticeBox({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div role="status" className="binding-common-notice">
      {icon}
      <div>{text}</div>
    </div>
  );
}
