/** The dialog demo: the platform's alert, the iOS-style alert and a choice of options. */
import { showAlertDialog } from "../../../kit/dialogs";
import { overlays } from "../../../kit/overlay";
import { Colors } from "../../../kit/theme";
import { closePage } from "../debug-navigation";
import { DebugTexts } from "../debug-texts";

/**
 * Shared by both alerts; each call spreads it into a fresh array, so the dialog is not handed this
 * readonly tuple itself.
 */
const CLOSE = [{ key: "close", label: DebugTexts.close }] as const;

export const ShowDialogLogic = {
  materialAlert(): Promise<string | undefined> {
    return showAlertDialog([...CLOSE], undefined, {
      title: DebugTexts.materialDialog,
      message: DebugTexts.dialogBody,
      style: "material",
      barrierDismissible: false,
    });
  },

  cupertinoAlert(): Promise<string | undefined> {
    return showAlertDialog([...CLOSE], undefined, {
      title: DebugTexts.cupertinoDialog,
      message: DebugTexts.dialogBody,
      style: "iOS",
      barrierDismissible: false,
    });
  },

  /** Answers the chosen option, or undefined when the back key closed it. */
  chooseOption(render: (choose: (option: string) => void) => React.ReactNode): Promise<string | undefined> {
    // The call returns the dialog's result promise, not its handle, so the caller can only wait
    // for the answer and cannot close the dialog from outside.
    return overlays().showDialog<string>({
      barrierDismissible: false,
      barrierColor: Colors.barrier,
      label: DebugTexts.chooseOption,
      // The drawn content gets only a function that takes an option; calling it closes the dialog
      // with that text as the result.
      builder: (close) => render((option) => close(option)),
    }).result;
  },

  popWithParameter(): void {
    // The object goes through closePage to the container's pop as this page's result.
    closePage({ msg: DebugTexts.showDialogResult });
  },
};
