/**
 * The plain white title bar of the subscription pages: a back arrow at the start, the title
 * centred on one line, and a box as wide as the padded arrow at the end that keeps it centred.
 */
import { Assets } from "../../kit/assets";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors } from "../../kit/theme";
import { useLocales } from "../../l10n";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";

export interface CommonAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly backgroundColor?: Color;
  readonly backIconColor?: Color;
}

export function CommonAppBar({ title, onBack, backgroundColor = Colors.onDark, backIconColor = Colors.textContrast }: CommonAppBarProps) {
  const t = useLocales();
  return (
    <header className="kit-page-bar sub-app-bar" style={{ background: cssColor(backgroundColor) }}>
      <button type="button" className="kit-button-reset sub-app-bar__back" aria-label={t.back_button} onClick={onBack}>
        {/* The arrow points back in the reading direction: mirrored right to left. */}
        {Assets.image.arrowBack.svg({ width: 20, height: 20, color: backIconColor, className: "kit-mirror-rtl" })}
      </button>
      <h1 className="sub-app-bar__title kit-ellipsis">{title}</h1>
      <span className="sub-app-bar__end" aria-hidden />
    </header>
  );
}
