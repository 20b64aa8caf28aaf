/** The response cooldown page: how long after a cancelled response the cameras ask for none. */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { useViewContext } from "../../kit/overlay";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { ChoiceList } from "./choice-list";
import { readCoolDownArgs, type CoolDownArgs } from "./settings-args";
import { CoolDownLogic } from "./settings-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

/**
 * Exported beside the page so that the chunk brings its own reader for the route's arguments,
 * which become the component's props.
 */
export const read = readCoolDownArgs;

/**
 * Puts the page's name and path before each element's name; the list gets this same function, so
 * the row for 5 minutes ends in "option_5".
 */
const key = (name: string) => `flutter_vip_protection_cool_down_time/protectionplancooldowntime/${name}`;

export default observer(function ProtectionPlanCoolDownTime(props: CoolDownArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // The logic is tied to the page's lifetime and starts from the opening arguments. It also
  // receives the page and the view context, so the component only draws and passes events on.
  const logic = usePageLogic((lifetime) => new CoolDownLogic(lifetime, props, { page, context }));
  // Showing the page is reported from here, since the logic does not see the view itself.
  usePageViews(() => logic.pageShown());
  return (
    <section className="kit-page kit-page--grey protection-page protection-settings" data-key={key("root")}>
      <DefaultAppBar onTapLeading={() => void page.pop()} />
      <div className="kit-page-scroll protection-column protection-settings__body">
        <h1 className="protection-settings__title kit-text--title2-emphasize">{t.response_cooldown_time}</h1>
        <p className="protection-settings__desc kit-text--subhead-regular">{t.response_cooldown_time_descr}</p>
        <ChoiceList logic={logic} label={t.response_cooldown_time} rowText={(minutes) => t.response_cooldown_period(minutes)} dataKey={key} />
      </div>
    </section>
  );
});
