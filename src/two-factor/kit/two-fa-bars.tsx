/**
 * The two top bars of the two-step pages. `TwoFaAppBar`: the back arrow over a large title at the
 * start, on the page's band picture when asked. `CommonNativeBar`: a 44-high row with the back
 * arrow, a centred title and an optional icon button at the end. Both arrows close their page.
 */
import type { ReactNode } from "react";
import { AssetGenImage } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/app";
import { useLocales } from "../../l10n";
import { useOwnPage } from "../../platform/page-container";
import { TWO_FA_APP_BAR_BG } from "./two-fa-drawings";
import "../../kit/kit.css";
import "../two-factor.css";

const background = new AssetGenImage(TWO_FA_APP_BAR_BG);

/** Closes the page the bar stands on (the top page outside any page). */
function useClosePage(): () => void {
  const page = useOwnPage();
  return () => void page.pop();
}

function BackArrow({ dataKey, onBack }: { dataKey: string; onBack: () => void }) {
  const t = useLocales();
  return (
    <button
      type="button"
      className="kit-button-reset kit-mirror-rtl tf-bar-back"
      aria-label={t.back_button}
      data-key={dataKey}
      onClick={onBack}
    >
      <IconWidget name={IconNames.back} size={24} />
    </button>
  );
}

export interface TwoFaAppBarProps {
  readonly title: string;
  /** Lays the band picture behind the bar. */
  readonly backgroundImage: boolean;
  /** The title's automation identifier. */
  readonly automationId?: string;
}

export function TwoFaAppBar({ title, backgroundImage, automationId }: TwoFaAppBarProps) {
  const keys = useKeyContext("TwoFaAppBar");
  const close = useClosePage();
  return (
    <header
      className="tf-app-bar"
      style={backgroundImage ? { backgroundImage: background.provider().cssUrl() } : undefined}
    >
      <BackArrow dataKey={makeName(keys, "back")} onBack={close} />
      {title !== "" && (
        <h1
          className="tf-app-bar__title kit-text--title1-emphasize"
          data-key={makeName(keys, "title")}
          data-automation-id={automationId}
        >
          {title}
        </h1>
      )}
    </header>
  );
}

export interface CommonNativeBarProps {
  readonly title?: string;
  readonly rightIcon?: ReactNode;
  readonly onRightIconTap?: () => void;
  /** The spoken name of the right icon's button. */
  readonly rightIconLabel?: string;
}

export function CommonNativeBar({ title, rightIcon, onRightIconTap, rightIconLabel }: CommonNativeBarProps) {
  const keys = useKeyContext("CommonNativeBar");
  const close = useClosePage();
  return (
    <header className="tf-native-bar">
      <div className="tf-native-bar__row">
        <BackArrow dataKey={makeName(keys, "back")} onBack={close} />
        {title !== undefined && title !== "" && (
          <h1 className="tf-native-bar__title kit-ellipsis kit-text--body-emphasize">{title}</h1>
        )}
        {rightIcon !== undefined && (
          <button
            type="button"
            className="kit-button-reset tf-native-bar__action"
            aria-label={rightIconLabel}
            data-key={makeName(keys, "action")}
            onClick={onRightIconTap}
          >
            {rightIcon}
          </button>
        )}
      </div>
    </header>
  );
}
