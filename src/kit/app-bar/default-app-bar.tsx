/**
 * The plain top bar: 44 high under the status bar, a back arrow at the start, an optional title
 * in the middle and an optional close button at the end.
 */
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { dp } from "../layout/dp";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

export interface DefaultAppBarProps {
  /** 0xFFF6F7F9 when absent. */
  readonly backGroundColour?: Color;
  readonly onTapAction?: () => void | Promise<void>;
  readonly onTapLeading?: () => void | Promise<void>;
  readonly showActionButton?: boolean;
  readonly showCenterText?: boolean;
  readonly showLeadingButton?: boolean;
  readonly title?: string;
  /** Spoken names of the two buttons. */
  readonly backLabel?: string;
  readonly closeLabel?: string;
}

export function DefaultAppBar(props: DefaultAppBarProps) {
  const { showLeadingButton = true } = props;
  const tapArea = { width: dp(40), height: dp(24), display: "grid", placeItems: "center" } as const;
  return (
    <header
      className="kit-default-app-bar"
      style={{
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: cssColor(props.backGroundColour ?? 0xfff6f7f9),
      }}
    >
      <div style={{ height: dp(44), display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {showLeadingButton ? (
          <button
            type="button"
            className="kit-button-reset kit-mirror-rtl"
            aria-label={props.backLabel ?? "back"}
            style={{ ...tapArea, marginInlineStart: dp(16) }}
            onClick={() => void props.onTapLeading?.()}
          >
            {Assets.kit.back.svg({ width: 9, height: 17 })}
          </button>
        ) : (
          <span style={{ width: dp(24) }} />
        )}
        {props.showCenterText === true && (
          <span style={{ ...textStyleCss(TextStyles.body_emphasize), color: "#000" }}>{props.title}</span>
        )}
        {props.showActionButton === true ? (
          <button
            type="button"
            className="kit-button-reset"
            aria-label={props.closeLabel ?? "close"}
            style={{ ...tapArea, marginInlineEnd: dp(16) }}
            onClick={() => void props.onTapAction?.()}
          >
            {Assets.image.close.svg({ width: 24, height: 24 })}
          </button>
        ) : (
          <span style={{ width: dp(24) }} />
        )}
      </div>
    </header>
  );
}
