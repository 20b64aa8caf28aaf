/**
 * The monitoring plan's confirm dialog: a title, an optional text (each in the card's look
 * unless a style is given) and two buttons; the confirm caption (red) answers true, the cancel
 * caption false. A tap outside does not close it.
 */
import { DIALOG_MASK } from "../../kit/dialogs/ok-cancel-dialog";
import { overlays } from "../../kit/overlay";
import type { TextStyle } from "../../kit/text/text-style";
import { Colors } from "../../kit/theme/tokens";
import { AlertCard, DESTRUCTIVE_RED } from "../../binding-common";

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
