/**
 * The binding alerts' own cards on the kit's alert card: the add-home dialog, the save-result
 * toast and the PIN-mismatch notice.
 */
import { useState, type ReactNode } from "react";
import { AlertButtonRow, AlertCardFrame, KeyboardClampedWrapper } from "../kit/dialogs";
import type { Color } from "../kit/theme/color";
import { NAME_MAX_LENGTH, refuseBeyondLimit } from "./name-input";
import { Colors } from "../kit/theme/tokens";
import "../kit/kit.css";
import "./binding-common.css";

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
        <AlertCardFrame inset={{ left: 52, right: 53 }}>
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
          <AlertButtonRow<string | undefined>
            buttons={[
              { caption: props.cancelCaption, color: Colors.textNeutral, value: undefined },
              { caption: props.saveCaption, color: props.saveColor, value: text },
            ]}
            close={props.close}
          />
        </AlertCardFrame>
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
