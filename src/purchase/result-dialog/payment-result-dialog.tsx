/** The result dialog's card: title, text, a divider and one or two buttons; a cover while it retries. */
import { observer } from "mobx-react-lite";
import { CircularSpinner } from "../../kit/loading";
import { cssColor } from "../../kit/theme/color-scheme";
import { CmsGlobal } from "../cms/cms-global";
import type { PaymentResultDialogController } from "./payment-result-dialog-controller";
import "../../kit/kit.css";
import "../purchase.css";

/**
 * The card changes no state itself: the two callbacks do the work, and the controller they act on
 * brings the new content back.
 */
export interface PaymentResultDialogProps {
  readonly controller: PaymentResultDialogController;
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
}

/**
 * Builds the data-key of each part, such as window/payresultdialog/title, so that all parts share
 * one prefix.
 */
const key = (name: string) => `window/payresultdialog/${name}`;

/**
 * The observer wrapper redraws the card when an observable read during rendering changes, such as
 * loading being switched on for a retry.
 */
export const PaymentResultDialog = observer(function PaymentResultDialog({
  controller,
  onPrimary,
  onSecondary,
}: PaymentResultDialogProps) {
  // Read inside the component on purpose: values taken from the controller outside the render
  // would not be tracked.
  const { info, loading } = controller;
  // The controller starts with info null, so nothing is drawn until updateContent has supplied a
  // form.
  if (!info) return null;
  // The second button exists only when its text isn't null, and the cover comes last, after the
  // buttons.
  return (
    <div className="pay-result" data-key={key("root")} data-form={info.kind} aria-busy={loading}>
      <div className="pay-result__body">
        <h2 className="pay-result__title kit-text--body-emphasize" data-key={key("title")}>
          {info.title}
        </h2>
        <p className="pay-result__text kit-text--subhead-regular" data-key={key("description")}>
          {info.description}
        </p>
      </div>
      <div className="pay-result__buttons">
        {info.secondaryButtonText !== null && (
          <button
            type="button"
            className="pay-result__button pay-result__button--secondary kit-text--body-regular"
            data-key={key("secondary")}
            onClick={onSecondary}
          >
            {info.secondaryButtonText}
          </button>
        )}
        <button
          type="button"
          className="pay-result__button kit-text--body-regular"
          style={{ color: cssColor(CmsGlobal.themeColorValue) }}
          data-key={key("primary")}
          onClick={onPrimary}
        >
          {info.buttonText}
        </button>
      </div>
      {loading && (
        <div className="pay-result__cover" data-key={key("loading")}>
          <CircularSpinner color={CmsGlobal.themeColorValue} size={24} strokeWidth={2.4} label="loading" />
        </div>
      )}
    </div>
  );
});
