/**
 * The monitoring plan's success dialog: an optional title, the text and one button in the theme
 * colour that answers true; a tap outside closes it without an answer.
 */
import { AlertCard } from "../../binding-common";
import { DIALOG_MASK } from "../../kit/dialogs/ok-cancel-dialog";
import { overlays } from "../../kit/overlay";
import { oemColor } from "../../kit/theme";

export interface SuccessDialogOptions {
  readonly buttonText: string;
  readonly content: string;
  readonly title?: string;
}

export async function showSuccessDialog({ buttonText, content, title }: SuccessDialogOptions): Promise<boolean | undefined> {
  return overlays().showDialog<boolean>({
    barrierDismissible: true,
    barrierColor: DIALOG_MASK,
    label: title || content,
    builder: (close) => (
      <AlertCard<boolean>
        close={close}
        title={title}
        message={content}
        automationKey="window/successdialog/root"
        buttons={[{ caption: buttonText, color: oemColor(), value: true }]}
      />
    ),
  }).result;
}
