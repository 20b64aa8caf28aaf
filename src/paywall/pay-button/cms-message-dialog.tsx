/**
 * The server-described message dialog of the pay action: a centred card with the title, the
 * description, a divider and the button text in the theme colour, shown without animation over
 * a black veil of 50 % that does not close it.
 */
import { NO_ANIMATION, overlays } from "../../kit/overlay";
import { cssColor } from "../../kit/theme/color-scheme";
import { CmsGlobal } from "../../purchase";
import { Colors } from "../../kit/theme";
import "../../kit/kit.css";
import "../paywall.css";

export interface CmsMessageDialogInit {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly tag: string;
  readonly onTap: () => void;
}

export const CmsMessageDialog = {
  show(init: CmsMessageDialogInit): void {
    overlays().showDialog({
      tag: init.tag,
      barrierDismissible: false,
      barrierColor: Colors.mask,
      animation: NO_ANIMATION,
      label: init.title,
      builder: () => (
        <div className="pw-message" data-key="cms_page/cmsmessagedialog/root">
          <h2 className="pw-message__title kit-text--headline-emphasize">{init.title}</h2>
          <p className="pw-message__desc kit-text--subhead-regular">{init.description}</p>
          <hr className="pw-message__divider" />
          <button
            type="button"
            className="kit-button-reset pw-message__button kit-text--body-emphasize"
            style={{ color: cssColor(CmsGlobal.themeColorValue) }}
            onClick={init.onTap}
          >
            {init.buttonText}
          </button>
        </div>
      ),
    });
  },
  close(tag: string): void {
    overlays().dismiss({ tag });
  },
};
