/**
 * The plain top bar: 44 high under the status bar, a back arrow at the start, an optional title
 * in the middle (the page's heading) and an optional close button at the end.
 */
import { useLocales } from "../../l10n";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./app-bar.css";

export interface DefaultAppBarProps {
  /** The page background when absent. */
  readonly backGroundColour?: Color;
  readonly onTapAction?: () => void | Promise<void>;
  readonly onTapLeading?: () => void | Promise<void>;
  readonly showActionButton?: boolean;
  readonly showCenterText?: boolean;
  readonly showLeadingButton?: boolean;
  readonly title?: string;
  /** Spoken names of the two buttons; the catalogue's "Back" and "Close" when absent. */
  readonly backLabel?: string;
  readonly closeLabel?: string;
}

export function DefaultAppBar(props: DefaultAppBarProps) {
  const { showLeadingButton = true } = props;
  const t = useLocales();
  return (
    <header
      className="kit-default-app-bar"
      style={
        props.backGroundColour === undefined ? undefined : { background: cssColor(props.backGroundColour) }
      }
    >
      <div className="kit-default-app-bar__row">
        {showLeadingButton ? (
          <button
            type="button"
            className="kit-button-reset kit-mirror-rtl kit-default-app-bar__button kit-default-app-bar__button--leading"
            aria-label={props.backLabel ?? t.back_button}
            onClick={() => void props.onTapLeading?.()}
          >
            {Assets.kit.back.svg({ width: 9, height: 17 })}
          </button>
        ) : (
          <span className="kit-default-app-bar__placeholder" />
        )}
        {props.showCenterText === true && (
          <h1 className="kit-default-app-bar__title kit-text--body-emphasize">{props.title}</h1>
        )}
        {props.showActionButton === true ? (
          <button
            type="button"
            className="kit-button-reset kit-default-app-bar__button kit-default-app-bar__button--action"
            aria-label={props.closeLabel ?? t.close_button}
            onClick={() => void props.onTapAction?.()}
          >
            {Assets.image.close.svg({ width: 24, height: 24 })}
          </button>
        ) : (
          <span className="kit-default-app-bar__placeholder" />
        )}
      </div>
    </header>
  );
}
