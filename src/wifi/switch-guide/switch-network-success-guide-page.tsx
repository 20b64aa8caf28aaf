/**
 * The after-switch guide: the connection confirmed with the new network's name, then the
 * guided relocation of the hub, one step at a time, up to the connectivity test.
 */
import { observer } from "mobx-react-lite";
import { CommonImage } from "../../binding";
import { registerAssetDrawings } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { Sentence } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { usePageLogic } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import { WifiAppBar } from "../common/wifi-views";
import type { SwitchNetworkSuccessGuideArgs } from "./switch-network-success-guide-args";
import { GUIDE_DRAWINGS } from "./guide-drawings";
import { SwitchNetworkSuccessGuideLogic } from "./switch-network-success-guide-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../switch.css";

// The guide's step pictures come with the page's code.
registerAssetDrawings(GUIDE_DRAWINGS);

/** The route's reader of this page's props. */
export { readSwitchNetworkSuccessGuideProps as read } from "./switch-network-success-guide-args";

/**
 * Draws whichever step the logic is on. The `observer` wrapper is what makes a tap visible: the
 * render reads `currentStep` and the values computed from it, so a change of step renders the page
 * again without any React state here.
 */
const SwitchNetworkSuccessGuidePage = observer(function SwitchNetworkSuccessGuidePage(
  props: SwitchNetworkSuccessGuideArgs,
) {
  const keys = useKeyContext("SwitchNetworkSuccessGuidePage");
  // The logic is built from the same props the page receives, but the network name is not part of
  // its content: the markup below reads `props.ssid` directly.
  const logic = usePageLogic((lifetime) => new SwitchNetworkSuccessGuideLogic(lifetime, props));
  // The back and page-show callbacks were given to `logic.base`, so the hook takes that object and
  // not the logic itself.
  useBindPage(logic.base);
  const info = logic.guideInfo;
  // Carries both labels and actions. The buttons pass their action string back to `onTap`, so this
  // component never decides where a button leads.
  const buttons = logic.bottomGuideInfo;
  // One colour serves both buttons: solid behind the first, and mixed at 30% with transparent
  // behind the second, whose text takes the full colour.
  const theme = oemColor();
  // Chooses between two layouts. On "success" the title stands in the body above the network name,
  // and the bar has customer service but no title; on the other steps the title moves into the bar
  // and the paragraphs follow the picture. The heading must be in one place only, or the page
  // would show it twice.
  const success = logic.currentStep === "success";
  // An empty `ssid` falls back to the content's subtitle, and then to an empty line: "Attic" shows
  // as it is, "" shows `info.subtitle` if there is one. The second button is drawn only when it
  // has a text, so "Skip" appears on the success step and is gone on "DisconnectGuideStep1".
  // Paragraphs are keyed by position, which suits a list that is replaced as a whole and never
  // reordered.
  return (
    <div
      className="kit-page kit-page--white switch-page"
      data-key={makeName(keys, "root")}
      data-step={logic.currentStep}
    >
      <WifiAppBar
        title={success ? undefined : info.title}
        boldTitle
        onBack={() => logic.onBackPressed()}
        onCustomerService={success ? () => logic.toFeedBack() : undefined}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      <div className="kit-page-scroll switch-page__body">
        {success ? (
          <>
            <h1 className="kit-text--title3-emphasize switch-centred" data-key={makeName(keys, "title")}>
              {info.title}
            </h1>
            <p
              className="switch-subtitle switch-centred kit-text--subhead-regular"
              data-key={makeName(keys, "ssid")}
            >
              {props.ssid !== "" ? props.ssid : (info.subtitle ?? "")}
            </p>
            <div className="switch-guide__image">
              <CommonImage
                image={info.image.image({ width: 240, height: 240 })}
                width={240}
                height={240}
                duration={500}
              />
            </div>
          </>
        ) : (
          <>
            <div className="switch-guide__image">
              <CommonImage
                image={info.image.image({ width: 343, height: 193 })}
                width={343}
                height={193}
                duration={500}
              />
            </div>
            {(info.steps ?? []).map((text, i) => (
              <p key={i} className="switch-guide__paragraph kit-text--body-regular">
                <Sentence>{text}</Sentence>
              </p>
            ))}
          </>
        )}
      </div>
      <div className="switch-page__buttons">
        <button
          type="button"
          className="kit-button-reset switch-pill"
          data-key={makeName(keys, "button")}
          style={{ background: cssColor(theme), color: cssColor(Colors.onAccent) }}
          onClick={() => logic.onTap(buttons.buttonAction)}
        >
          {buttons.buttonText}
        </button>
        {buttons.button2Text !== undefined && (
          <button
            type="button"
            className="kit-button-reset switch-pill"
            data-key={makeName(keys, "button2")}
            style={{
              background: `color-mix(in srgb, ${cssColor(theme)} 30%, transparent)`,
              color: cssColor(theme),
            }}
            onClick={() => logic.onTap(buttons.button2Action)}
          >
            {buttons.button2Text}
          </button>
        )}
      </div>
    </div>
  );
});

export default SwitchNetworkSuccessGuidePage;
