/**
 * The ad-supported free plan's stop and resume sheets: a title and a body, one action that
 * answers its value ("all"), and apart from it the dismiss button; the dismiss button, a tap
 * on the mask and the back key close the sheet with no value.
 */
import { overlays } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import { Locales } from "../../l10n";
import "../../kit/kit.css";
import "../subscription.css";
import "./cloud-service.css";

interface SheetAction {
  readonly label: string;
  readonly value: string;
}

interface SheetContent {
  readonly title: string;
  readonly body: string;
  readonly actions: readonly SheetAction[];
  readonly dismiss: string;
}

const sheetKey = (value: string) => `cloud_service_ad_fl_sheet_action:${value}`;

function AdflSheet({ content, close }: { content: SheetContent; close: (value?: string) => void }) {
  return (
    <div className="sub-adfl-sheet" role="document">
      <h2 className="sub-adfl-sheet__title kit-text--headline-emphasize">{content.title}</h2>
      <p className="sub-adfl-sheet__body kit-text--subhead-regular">{content.body}</p>
      <div className="sub-adfl-sheet__group">
        {content.actions.map((a) => (
          <button key={a.value} type="button" className="kit-button-reset sub-adfl-sheet__action kit-text--body-regular" data-key={sheetKey(a.value)} onClick={() => close(a.value)}>
            {a.label}
          </button>
        ))}
      </div>
      <button type="button" className="kit-button-reset sub-adfl-sheet__action sub-adfl-sheet__dismiss kit-text--body-regular" data-key={sheetKey("cancel")} onClick={() => close()}>
        {content.dismiss}
      </button>
    </div>
  );
}

/** Opens the stop or resume sheet; the chosen action's value, or none. */
export function showAdflSheet(kind: "stop" | "resume"): Promise<string | undefined> {
  const t = Locales.current;
  const content: SheetContent =
    kind === "stop"
      ? { title: t.ad_fl_stop_title, body: t.ad_fl_stop_body, actions: [{ label: t.ad_fl_stop_confirm, value: "all" }], dismiss: t.cancel }
      : { title: t.ad_fl_resume_title, body: t.ad_fl_resume_body, actions: [{ label: t.ad_fl_resume_confirm, value: "all" }], dismiss: t.not_now };
  return overlays().showBottomSheet<string>({
    barrierDismissible: true,
    barrierColor: Colors.sheetBarrier,
    label: content.title,
    builder: (close) => <AdflSheet content={content} close={close} />,
  }).result;
}
