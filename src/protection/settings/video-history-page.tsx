/** The video-history page: how many days the cloud keeps the plan's videos. */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { useViewContext } from "../../kit/overlay";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { ChoiceList } from "./choice-list";
import { readVideoHistoryArgs, type VideoHistoryArgs } from "./settings-args";
import { VideoHistoryLogic } from "./settings-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

/**
 * No single key is required: an empty map opens the page with 30 days selected, no options and
 * userVipId -1, in which state a tap ends in the failure toast and posts nothing.
 */
export const read = readVideoHistoryArgs;

/**
 * Also handed to ChoiceList as dataKey, so the list can build keys under this page's prefix.
 */
const key = (name: string) => `flutter_vip_protection_video_history/protectionplanvideohistory/${name}`;

export default observer(function ProtectionPlanVideoHistory(props: VideoHistoryArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // Shared with ChoiceList below. A tapped row becomes the selected one only after the 300 ms
  // debounce and an accepted save, so a refusal leaves the old choice marked.
  const logic = usePageLogic((lifetime) => new VideoHistoryLogic(lifetime, props, { page, context }));
  // Sends the value selected at that moment: after 60 is saved, a later show reports 60, not the
  // route's value.
  usePageViews(() => logic.pageShown());
  return (
    <section className="kit-page kit-page--grey protection-page protection-settings" data-key={key("root")}>
      <DefaultAppBar onTapLeading={() => void page.pop()} />
      <div className="kit-page-scroll protection-column protection-settings__body">
        <h1 className="protection-settings__title kit-ellipsis kit-text--title2-emphasize">{t.vip_feature_cloud_storage}</h1>
        <p className="protection-settings__desc kit-text--subhead-regular">{t.video_history_feature_descr}</p>
        <ChoiceList logic={logic} label={t.vip_feature_cloud_storage} rowText={(days) => t.video_history_day_count.replace("%@", String(days))} dataKey={key} />
      </div>
    </section>
  );
});
