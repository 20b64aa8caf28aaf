/**
 * The end of enrolment. After account creation: "Set up device" or "View … App", each told to
 * the host, which acts; from the method list: "Got it" back to the list. The back key is refused.
 */
import { useEffect } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/app";
import { appPrimaryColor, cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  usePageLogic,
} from "../../platform/page-container";
import { GlobalUtil } from "../../services/settings/app-global";
import { BottomContentWidget } from "../kit/bottom-buttons";
import type { VerificationCompleteArgs } from "../two-factor-args";
import { TwoFaVrifationCompleteLogic } from "./enrolment-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

/** The route's reader of this page's props. */
export { readVerificationCompleteProps as read } from "../two-factor-args";

/** While this page is on top, the host's back key does nothing. */
function useRefuseBack(): void {
  const page = usePageIdentity();
  useEffect(() => {
    if (!page || !hasPageContainer()) return;
    const container = pageContainer();
    return container.addBackHandler(() => container.top?.uniqueId === page.uniqueId);
  }, [page]);
}

export default function TwoFaVerificationCompletePage(props: VerificationCompleteArgs) {
  const t = useLocales();
  const keys = useKeyContext("TwoFaVerificationCompletePage");
  const logic = usePageLogic((lifetime) => new TwoFaVrifationCompleteLogic(lifetime, props));
  useRefuseBack();
  return (
    <div
      className="kit-page kit-page--clipped tf-page kit-page--white tf-complete"
      data-key={makeName(keys, "root")}
    >
      <div className="kit-page-scroll tf-enrol-body tf-complete__body">
        <div className="tf-enrol-head">
          <IconWidget name={IconNames.a_2_fa_finish} size={72} />
          <h1 className="tf-enrol-head__title kit-text--title1-emphasize">{t.Twosv_add_success_title}</h1>
        </div>
      </div>
      {logic.from === "register" ? (
        <BottomContentWidget
          showLink={false}
          mainLabel={t.Setup_device_button}
          onMain={() => logic.setUpDevice()}
          secondLabel={t.View_yorlApp_button(GlobalUtil.instance.displayAppName)}
          onSecond={() => logic.viewApp()}
        />
      ) : (
        <div className="tf-complete__footer">
          <button
            type="button"
            className="kit-button-reset tf-complete__got-it kit-text--body-emphasize"
            style={{ background: cssColor(appPrimaryColor()) }}
            data-key={makeName(keys, "got_it")}
            onClick={() => logic.gotIt()}
          >
            {t.got_it}
          </button>
        </div>
      )}
    </div>
  );
}
