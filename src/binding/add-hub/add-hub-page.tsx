/**
 * Hub discovery: the binding app bar, the step's title, and the step: the searching
 * waves, the list of hub cards, or the set-up-mode guide with its tick row and Retry button. The
 * help link comes at the bottom 5 s after each search start.
 */
import { observer } from "mobx-react-lite";
import { AssetGenImage } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { useViewContext } from "../../kit/overlay";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { SearchingAnimation } from "../animations/animation-views";
import { useVectorAnimation } from "../animations/use-vector-animation";
import { ANIMATION_PATHS } from "../animations/vector-animation";
import { BindAppBar } from "../bind-page/bind-app-bar";
import { CommonImage } from "../bind-page/common-image";
import { GuideBottomBar } from "../bind-page/guide-bottom-bar";
import { useBindPage } from "../bind-page/use-bind-page";
import type { AddHubArgs } from "./add-hub-args";
import { AddHubLogic } from "./add-hub-logic";
import type { GuideEntry, RichTextElement, StepMap } from "./add-hub-state";
import { DeviceWidget } from "./device-widget";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { readAddHubProps as read } from "./add-hub-args";

/**
 * Draws one entry of the guide's `steps` as a paragraph. The last member of the `GuideEntry` union
 * admits any string as its type, so comparing `type` does not narrow it; the `in` checks do, and
 * they must stay for `text` and `contents` to be readable.
 */
function GuideEntryView({ entry }: { entry: GuideEntry }) {
  if (entry.type === "text" && "text" in entry) return <p className="binding-guide__step">{entry.text}</p>;
  // Pictures and texts share one paragraph so that they flow as a single sentence. A picture
  // without a size is drawn 16 by 16, and an element that is neither picture nor text leaves an
  // empty span. The index serves as key because the step configuration is fixed.
  if (entry.type === "rich_text" && "contents" in entry) {
    return (
      <p className="binding-guide__step">
        {entry.contents.map((element: RichTextElement, i) =>
          element.type === "image" && "image" in element ? (
            <span key={i} className="binding-inline-image">
              {new AssetGenImage(element.image).image({
                width: element.width ?? 16,
                height: element.height ?? 16,
              })}
            </span>
          ) : (
            <span key={i}>{"text" in element ? (element.text ?? "") : ""}</span>
          ),
        )}
      </p>
    );
  }
  // An entry of an unknown type, or one lacking its content field, is left out instead of breaking
  // the guide.
  return null;
}

/**
 * Reads `showFoundedBottom` here and not in the page, so the 5 s timer redraws just this link. A
 * tap hands the step's `linkAction` to `onTap`, which opens the guide for "ActivateDeviceGuide"
 * and ignores an undefined action.
 */
const HelpLink = observer(function HelpLink({ logic, step }: { logic: AddHubLogic; step: StepMap }) {
  const keys = useKeyContext("AddHubPage");
  // Must stay below the hook: React needs the same hooks on each render, whether the link shows or
  // not.
  if (!logic.state.showFoundedBottom) return null;
  return (
    <div className="binding-help-link">
      <button
        type="button"
        className="kit-button-reset binding-help-link__button"
        data-key={makeName(keys, "help")}
        style={{ color: cssColor(oemColor()) }}
        onClick={() => logic.onTap(step.linkAction)}
      >
        {step.linkText}
      </button>
    </div>
  );
});

/**
 * The waves need the duration held in the animation file, so the box stays empty until the hook
 * yields one.
 */
const Searching = observer(function Searching() {
  const file = useVectorAnimation(ANIMATION_PATHS.searching);
  return (
    <div className="binding-searching">
      {file && <SearchingAnimation color={oemColor()} durationMs={file.durationMs} size={180} />}
    </div>
  );
});

/**
 * The tick and the button both go through the logic: `tapGuideButton` does nothing while the box
 * is unticked, otherwise it runs the step's `next`. For "Retry" that is `looking()`, which clears
 * the list and sets the searching step, so this view goes away. Opening the guide again starts
 * with the box unticked.
 */
const Guide = observer(function Guide({ logic, step }: { logic: AddHubLogic; step: StepMap }) {
  const keys = useKeyContext("AddHubPage");
  const checked = logic.isHintChecked;
  return (
    <div className="binding-guide">
      <div className="binding-guide__body">
        {step.image && (
          <CommonImage
            image={new AssetGenImage(step.image).image({
              scale: 1.5,
              width: 343,
              height: 193,
              fit: "contain",
            })}
            width={343}
            height={193}
          />
        )}
        <h2 className="binding-guide__subtitle binding-guide__subtitle--bold">{step.subtitle}</h2>
        {(step.steps ?? []).map((entry, i) => (
          <GuideEntryView key={i} entry={entry} />
        ))}
      </div>
      <GuideBottomBar
        hintMessage={step.hintMessage ?? ""}
        checked={checked}
        onToggle={() => logic.toggleHint()}
        buttonText={step.buttonText ?? "Retry"}
        onTap={() => logic.tapGuideButton()}
        buttonKey={makeName(keys, "retry")}
        disabledTextColor={Colors.textDefault}
      />
    </div>
  );
});

/**
 * Being an observer, the page redraws when `currentStep` changes, and also when `foundDevices` is
 * replaced while the list shows.
 */
const AddHubPage = observer(function AddHubPage(props: AddHubArgs) {
  const keys = useKeyContext("AddHubPage");
  const context = useViewContext();
  const identity = usePageIdentity();
  // The identity's id lets the logic close this very page; without an identity it is undefined.
  const logic = usePageLogic((lifetime) => new AddHubLogic(lifetime, props, context, identity?.uniqueId));
  // On the guide `onWillPop` returns false after going back itself, so a pop request there leaves
  // the page open.
  useBindPage(logic.page, { onWillPop: () => logic.onWillPop() });
  const step = logic.currentStep;

  // The list key is steady because `mergedDevices` keeps one entry per userSn and replaces it in
  // place: a device reported twice updates its card without moving it. The help link is absent on
  // the guide, its own target, but its timer runs on there, so the link may already show on
  // return.
  return (
    <div
      className="kit-page kit-page--white kit-page--clipped binding-page"
      data-key={makeName(keys, "root")}
      data-step={step.step}
    >
      <BindAppBar onBack={() => logic.tapBackArrow()} />
      <div className="binding-add-hub__title">
        <AdaptiveTitle
          title={step.title}
          style={TextStyles.title2_emphasize}
          titleAlign="center"
          heading={1}
        />
      </div>
      {step.step === "SearchingHub" && <Searching />}
      {step.step === "SearchedHub" && (
        <ul className="kit-page-scroll binding-scroll binding-add-hub__list">
          {logic.state.foundDevices.map((device) => (
            <li key={device.userSn ?? device.serialNumber ?? ""}>
              <DeviceWidget device={device} onTap={() => logic.chooseDevice(device)} />
            </li>
          ))}
        </ul>
      )}
      {step.step === "ActivateDeviceGuide" && <Guide logic={logic} step={step} />}
      {step.step !== "ActivateDeviceGuide" && <HelpLink logic={logic} step={step} />}
    </div>
  );
});

export default AddHubPage;
