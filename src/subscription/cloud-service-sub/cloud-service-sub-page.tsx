/** The "More" page of the cloud-service page: the plan's current tier on one card. */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { appScheme, Colors } from "../../kit/theme";
import { LanguageTool, useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { PlanCard } from "../common/plan-card";
import { readCloudServiceSubArgs } from "./cloud-service-sub-args";
import { CloudServiceSubLogic, firstTier, subCardLook, subDateLine, type CloudServiceSubArgs } from "./cloud-service-sub-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";

const key = (name: string) => `cloud_service_more/settingcloudservicesubpage/${name}`;

/**
 * Turns the raw route arguments into the props of the component below, or into a failure with its
 * reason.
 */
export const read = readCloudServiceSubArgs;

/**
 * The observer tracks the read of logic.localTime, so the card is drawn again with its date once
 * that is loaded. The title, the look and the colours come from the props and the theme.
 */
export default observer(function SettingCloudServiceSubPage(props: CloudServiceSubArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const logic = usePageLogic((lifetime) => new CloudServiceSubLogic(lifetime, props));
  // Only a null colour falls back to the theme's primary; the number 0 is kept as a colour.
  const color = props.pageColor ?? appScheme().primary;
  const look = subCardLook(props.summary);
  // On the light card the page colour moves from the card to the button, and the button's text
  // takes the on-dark colour. On the themed card those two button colours are swapped.
  const light = look.kind === "light";
  const title = new LanguageTool().lookupMessage(firstTier(props.summary)?.tierNameKey ?? "", props.bundleDisplayName);
  // No time is passed, so the current clock is read at each drawing; the seven-day switch shows at
  // the next one, not by itself.
  const line = subDateLine(props.summary, logic.localTime);
  const text = light ? Colors.planCardLightTitle : Colors.onDark;
  return (
    <section className="kit-page kit-page--grey sub-page sub-cloud-service" data-key={key("root")}>
      <CommAppBar title={t.cloud_service_more} backgroundColor={Colors.onDark} onBack={() => page.pop(null)} />
      <div className="kit-page-scroll sub-cloud-service__body">
        <PlanCard
          dataKey={key("plan_card")}
          title={title}
          titleColor={text}
          subtitle={line}
          subtitleColor={text}
          buttonText={t.service_page_upgrade_btn}
          showButton={light || look.button === "white"}
          background={light ? Colors.planCardLight : color}
          buttonBackground={light ? color : Colors.onDark}
          buttonForeground={light ? Colors.onDark : color}
          onPressed={() => logic.jumpToNativePurchasePage()}
        />
      </div>
    </section>
  );
});
