/**
 * The monitoring plan's permission prompt: a title, its purpose, the permission's picture with
 * its label, the main button and a text button; each button's handler closes the dialog itself.
 * A tap outside closes it too.
 *
 * It is not the kit's permission prompt (kit/permission) drawn another way: that one explains a
 * missing scan permission of a fixed set with its own texts and icons, a tap outside leaves it
 * open, and it closes itself before its actions run. This one carries the plan's free texts and
 * pictures (contacts; location service or permission) on its own narrower card.
 */
import { ButtonWidget } from "../../kit/buttons/button-widget";
import { DIALOG_MASK } from "../../kit/dialogs/ok-cancel-dialog";
import { overlays } from "../../kit/overlay";
import { Sentence } from "../../kit/text";
import { registerSetUpPictures, SetUpPictures } from "../set-up-pictures";
import { oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors, FontSizes } from "../../kit/theme/tokens";
import "./form-kit.css";

export interface PermissionDialogOptions {
  readonly title: string;
  readonly description: string;
  /** The permission's mark in the picture's tile. */
  readonly mark: "location" | "contacts";
  readonly imageLabel: string;
  readonly buttonText: string;
  readonly secondaryText: string;
  /** Runs with the dialog's close; it closes the dialog itself. */
  readonly onButton: (close: () => void) => void;
  readonly onSecondary: (close: () => void) => void;
}

export async function showCustomPermissionDialog(options: PermissionDialogOptions): Promise<void> {
  registerSetUpPictures();
  await overlays().showDialog<void>({
    barrierDismissible: true,
    barrierColor: DIALOG_MASK,
    label: options.title,
    builder: (close) => (
      <div className="mon-permission-dialog" data-key="window/permissiondialog/root">
        <div className="kit-text--body-emphasize mon-permission-dialog__title">
          <Sentence>{options.title}</Sentence>
        </div>
        <div className="kit-text--subhead-regular mon-permission-dialog__description">
          <Sentence>{options.description}</Sentence>
        </div>
        <div className="mon-permission-dialog__picture">
          {SetUpPictures.permissionBackdrop.image({ className: "mon-permission-dialog__backdrop", width: 168, height: 162, fit: "fill" })}
          <div className="mon-permission-dialog__tile">
            {SetUpPictures.permissionMark[options.mark].image({ width: 24, height: 24, fit: "contain", matchTextDirection: true })}
            <span className="kit-text--footnote-regular mon-permission-dialog__label">{options.imageLabel}</span>
          </div>
        </div>
        <ButtonWidget
          buttonText={options.buttonText}
          fontSize={FontSizes.body}
          textColor={Colors.onAccent}
          backgroundColor={oemColor()}
          height={40}
          radius={100}
          onTap={() => options.onButton(() => close())}
        />
        <button
          type="button"
          className="kit-button-reset kit-text--body-regular mon-permission-dialog__secondary"
          style={{ color: cssColor(oemColor()) }}
          onClick={() => options.onSecondary(() => close())}
        >
          {options.secondaryText}
        </button>
      </div>
    ),
  }).result;
}
