/**
 * The monitoring plan's success dialog: an optional title, the text and one button in the theme
 * colour that answers true; a tap outside closes it without an answer.
 */
import { overlays } from "../overlay";
import { oemColor } from "../theme";
import { AlertCard } from "./alert-card";
import { DIALOG_MASK } from "./ok-cancel-dialog";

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
