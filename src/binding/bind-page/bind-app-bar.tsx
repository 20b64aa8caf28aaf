/**
 * The app bar of the binding pages: white and flat, a back arrow at the start and
 * the 24 by 24 feedback icon at the end, which asks the host for its feedback page; a page that
 * is looking for devices shows the small searching mark before it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommAppBar } from "../../kit/app-bar";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext, type KeyContext } from "../../kit/automation";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { SearchingAnimation } from "../animations/animation-views";
import { useVectorAnimation } from "../animations/use-vector-animation";
import { ANIMATION_PATHS } from "../animations/vector-animation";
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
  /** Shows the small searching mark (the page is looking for devices). */
  readonly searching?: boolean;
}

const SEARCHING_MARK_SIZE = 24;

/** The small searching waves in the theme colour at 20 % opacity; nothing until its file has loaded. */
const SearchingMark = observer(function SearchingMark({ keys }: { keys: KeyContext }) {
  const file = useVectorAnimation(ANIMATION_PATHS.searchingSmall);
  if (!file) return null;
  return (
    <span className="binding-app-bar__searching" data-key={makeName(keys, "searching")}>
      <SearchingAnimation color={oemColor()} durationMs={file.durationMs} size={SEARCHING_MARK_SIZE} />
    </span>
  );
});

export function BindAppBar({
  onBack,
  feedback = true,
  feedbackEventKey,
  searching = false,
}: BindAppBarProps) {
  const t = useLocales();
  const keys = useKeyContext("BindAppBar");
  const actions: ReactNode[] = [];
  if (searching) actions.push(<SearchingMark key="searching" keys={keys} />);
  if (feedback)
    actions.push(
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
    );
  return (
    <div className="binding-app-bar" data-key={makeName(keys, "root")}>
      <CommAppBar backgroundColor={Colors.cardBackground} onBack={onBack} actions={actions} />
    </div>
  );
}

/** The connecting page's bar: white, with neither a back arrow nor actions. */
export function PlainBindAppBar() {
  return <div className="binding-app-bar binding-app-bar--plain" />;
}
