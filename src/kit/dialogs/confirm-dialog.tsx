/**
 * The confirm dialog of the monitoring plan's pages and the mode set page: a title, an optional text (each in the card's look
 * unless a style is given) and two buttons; the confirm caption (red) answers true, the cancel
 * caption false. A tap outside does not close it.
 */
import { overlays } from "../overlay";
import type { TextStyle } from "../text/text-style";
import { Colors } from "../theme/tokens";
import { AlertCard, DESTRUCTIVE_RED } from "./alert-card";
import { DIALOG_MASK } from "./ok-cancel-dialog";

export interface ConfirmDialogOptions {
  readonly cancel: string;
  readonly confirm: string;
  readonly title: string;
  readonly content?: string;
  readonly titleStyle?: TextStyle;
  readonly contentStyle?: TextStyle;
}

export async function showConfirmDialog({
  cancel,
  confirm,
  title,
  content,
  titleStyle,
  contentStyle,
}: ConfirmDialogOptions): Promise<boolean> {
  const answer = await overlays().showDialog<boolean>({
    barrierDismissible: false,
    barrierColor: DIALOG_MASK,
    role: "alertdialog",
    label: title || content,
    builder: (close) => (
      <AlertCard<boolean>
        close={close}
        title={title}
        message={content}
        titleStyle={titleStyle}
        messageStyle={contentStyle}
        automationKey="window/confirmdialog/root"
        buttons={[
          { caption: cancel, color: Colors.textNeutral, value: false },
          { caption: confirm, color: DESTRUCTIVE_RED, value: true },
        ]}
      />
    ),
  }).result;
  return answer === true;
}
