/**
 * The app bar of the binding pages: white and flat, a back arrow at the start and
 * the 24 by 24 feedback icon at the end, which asks the host for its feedback page.
 */
import { CommAppBar } from "../../kit/app-bar";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { toFeedBack, type FeedbackEventKey } from "../bind-tracker";
import "../../kit/kit.css";
import "../binding.css";

export interface BindAppBarProps {
  /** What the back arrow does on this page. */
  readonly onBack: () => void;
  /** Without the feedback icon (the connecting page has neither arrow nor actions). */
  readonly feedback?: boolean;
  /** The page-container key the feedback icon asks under: "ScanWifiListPage" unless the page says otherwise. */
  readonly feedbackEventKey?: FeedbackEventKey;
}

export function BindAppBar({ onBack, feedback = true, feedbackEventKey }: BindAppBarProps) {
  const t = useLocales();
  const keys = useKeyContext("BindAppBar");
  return (
    <div className="binding-app-bar" data-key={makeName(keys, "root")}>
      <CommAppBar
        backgroundColor={Colors.cardBackground}
        onBack={onBack}
        actions={
          feedback
            ? [
                <button
                  key="feedback"
                  type="button"
                  className="kit-button-reset binding-app-bar__feedback"
                  data-key={makeName(keys, "feedback")}
                  aria-label={t.connect_failed_contact_customer_service_btn}
                  onClick={() => toFeedBack(feedbackEventKey)}
                >
                  {Assets.image.customerService.image({ width: 24, height: 24 })}
                </button>,
              ]
            : []
        }
      />
    </div>
  );
}

/** The connecting page's bar: white, with neither a back arrow nor actions. */
export function PlainBindAppBar() {
  return <div className="binding-app-bar binding-app-bar--plain" />;
}
