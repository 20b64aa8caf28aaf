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
import "../kit/kit.css";

export const RULE_COLOR: Color = 0xfff6f6f6;
export const DESTRUCTIVE_RED: Color = 0xffd4203b;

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
    <div
      className="homes-alert-card"
      style={{
        boxSizing: "border-box",
        width: `calc(100vw - ${dp(left + right)})`,
        borderRadius: dp(12),
        background: "#fff",
        overflow: "hidden",
        textAlign: "center",
      }}
    >
      {children}
    </div>
  );
}

function ButtonRow<T>({ buttons, close }: { buttons: readonly CardButton<T>[]; close: (value?: T) => void }) {
  const filled = buttons.length === 1 && buttons[0]?.filled;
  if (filled) {
    const only = buttons[0]!;
    return (
      <div style={{ padding: `0 ${dp(20)} ${dp(24)}` }}>
        <button
          type="button"
          className="kit-button-reset"
          style={{
            width: "100%",
            height: dp(56),
            borderRadius: dp(50),
            background: cssColor(only.color),
            color: "#fff",
            fontSize: `${only.fontSize ?? 14}px`,
          }}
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
      <div style={{ height: "1px", background: cssColor(RULE_COLOR) }} />
      <div style={{ display: "flex", alignItems: "stretch", height: dp(height) }}>
        {buttons.map((button, i) => (
          <div key={button.caption} style={{ display: "flex", flex: 1 }}>
            {i > 0 && <div style={{ width: "1px", background: cssColor(RULE_COLOR) }} />}
            <button
              type="button"
              className="kit-button-reset"
              style={{ flex: 1, fontSize: `${button.fontSize ?? 17}px`, color: cssColor(button.color) }}
              onClick={() => close(button.value)}
            >
              {button.caption}
            </button>
          </div>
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
        <div style={{ padding: `${dp(40)} ${dp(24)}` }}>
          {props.image && (
            <div style={{ display: "flex", justifyContent: "center", marginBottom: dp(16) }}>
              {props.image}
            </div>
          )}
          {props.title !== undefined && props.title !== "" && (
            <div style={{ fontSize: "17px", fontWeight: 700, color: "#3D3E3F", marginBottom: dp(10) }}>
              {props.title}
            </div>
          )}
          {props.message !== undefined && props.message !== "" && (
            <div
              style={{
                fontSize: props.title ? "14px" : "17px",
                color: props.title ? "#5A5B5D" : "#212127",
                whiteSpace: "pre-wrap",
              }}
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
          <div style={{ padding: `${dp(24)} ${dp(20)}` }}>
            <div style={{ fontSize: "17px", color: "#3D3E3F", marginBottom: dp(16) }}>{props.title}</div>
            <input
              type="text"
              data-key="window/addhomedialog/name"
              aria-label={props.title}
              value={text}
              onChange={(e) => setText(refuseBeyondLimit(text, e.target.value, NAME_MAX_LENGTH))}
              style={{
                boxSizing: "border-box",
                width: "100%",
                height: dp(48),
                padding: `0 ${dp(12)}`,
                border: "1px solid #DADBE0",
                borderRadius: dp(12),
                caretColor: "#2582FD",
                fontSize: "16px",
                outline: "none",
              }}
            />
          </div>
          <ButtonRow<string | undefined>
            buttons={[
              { caption: props.cancelCaption, color: 0xff3d3e3f, value: undefined },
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
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: dp(12),
        padding: `${dp(24)} ${dp(20)}`,
        borderRadius: dp(12),
        background: "#000",
        color: "#fff",
        textAlign: "center",
      }}
    >
      {icon}
      <div>{text}</div>
    </div>
  );
}

/** The PIN-mismatch notice: a dark translucent box with an icon over a white text. */
export function NoticeBox({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div
      role="status"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: dp(12),
        boxSizing: "border-box",
        width: dp(175),
        minHeight: dp(141.5),
        padding: dp(16),
        borderRadius: dp(12),
        background: "rgba(0, 0, 0, 0.5)",
        color: "#fff",
        fontSize: "16px",
        fontWeight: 500,
        textAlign: "center",
      }}
    >
      {icon}
      <div>{text}</div>
    </div>
  );
}
