/**
 * The top bar of the home, location and security-mode pages: 56 high, a back button that
 * closes the bar's page (the host page when it is the last one), a centred title and actions
 * at the trailing end.
 */
import { Fragment, type ReactNode } from "react";
import { useLocales } from "../../l10n";
import { useOwnPage } from "../../platform/page-container";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./app-bar.css";

export const COMM_APP_BAR_HEIGHT = 56;

export interface CommAppBarProps {
  readonly title?: string;
  /** The title in bold rather than the bar's usual medium weight. */
  readonly boldTitle?: boolean;
  readonly backgroundColor: Color;
  readonly actions?: readonly ReactNode[];
  /** What the back button does instead of closing the page (a page that asks before leaving). */
  readonly onBack?: () => void;
}

export function CommAppBar({ title, boldTitle, backgroundColor, actions, onBack }: CommAppBarProps) {
  const t = useLocales();
  const page = useOwnPage();
  const back = () => {
    if (onBack) return onBack();
    page.pop();
  };
  return (
    <header className="kit-comm-app-bar" style={{ background: cssColor(backgroundColor) }}>
      <button
        type="button"
        className="kit-button-reset kit-comm-app-bar__back"
        aria-label={t.back_button}
        onClick={back}
      >
        {/* The arrow points back in the reading direction: mirrored right to left. */}
        {Assets.image.backIcon.svg({ width: 16, height: 16, className: "kit-mirror-rtl" })}
      </button>
      {title !== undefined && (
        <h1
          className={`kit-comm-app-bar__title kit-ellipsis${boldTitle ? " kit-comm-app-bar__title--bold" : ""}`}
        >
          {title}
        </h1>
      )}
      <div className="kit-comm-app-bar__actions">
        {actions?.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}
