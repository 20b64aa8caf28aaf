/*
 * Draws the debug page and turns button presses into calls on two logic objects, one for
 * navigation, host events and the paywall, the other for purchases; both live on the page's
 * lifetime. The route's reader checks the arguments first and passes them on with the page's id.
 * Text in the labelled fields is held in the logic's state: a keystroke runs an action there, and
 * observer redraws the page with the new value. The clip and engagement sections keep their own
 * state and take only a starting value from the arguments.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { DebugTexts } from "../debug-texts";
import "../debug.css";
import { useViewContext } from "../../../kit/overlay";
import { usePageLogic } from "../../../platform/page-container";
import { DebugIndexLogic } from "./debug-index-logic";
import { PurchaseDebugLogic } from "./purchase-debug-logic";
import { screenMeasures } from "./screen-measures";
import { ClipCardSection } from "./clip-card-section";
import { EngagementSection } from "./engagement-section";
import { mapOrAbsent, ok, type ArgMap, type Read } from "../../../lib/route-arguments";
import type { RouteContext } from "../../../platform/page-container";

/**
 * `args` stays undefined when the route was opened without a map, so readers of it use optional
 * access.
 */
interface Props {
  args?: ArgMap;
  uniqueId: string;
}

/**
 * An object gives its key names, so {clipUrl: "x"} becomes "keys clipUrl", and a plain string
 * gives just "string". Null has to be ruled out first: its typeof is "object" too, and Object.keys
 * would throw on it.
 */
function describeForLog(args: unknown): string {
  if (args === undefined || args === null) return "no arguments";
  return typeof args === "object" ? `keys ${Object.keys(args).join(", ")}` : typeof args;
}

/** The route's reader: any map or none, and the page's id; it logs what it was given (never the values). */
export function read(args: unknown, { uniqueId }: RouteContext): Read<Props> {
  // Logged before the check, so arguments that are then refused leave a line as well.
  console.log(`[route] flutterPage opened with ${describeForLog(args)}`);
  const map = mapOrAbsent(args);
  return map.ok ? ok({ args: map.value, uniqueId }) : map;
}

/**
 * key("root") gives "flutterpage/flutterdebugpage/root". The clip and engagement sections build
 * their keys with the same prefix, so an element name must differ from theirs too.
 */
const key = (element: string) => `flutterpage/flutterdebugpage/${element}`;

/**
 * The handler may return a promise or nothing; `void` drops it, so the logic's async methods can
 * be passed as they are. The button doesn't wait and stays enabled while one runs.
 */
function Button({ name, onClick, children }: { name: string; onClick: () => unknown; children: ReactNode }) {
  return (
    <button type="button" className="debug-page__button" data-key={key(name)} onClick={() => void onClick()}>
      {children}
    </button>
  );
}

/**
 * Keeps no text of its own: the input shows `value`, so `onChange` has to store the new text or
 * React puts the old one back. `secret` masks what is typed.
 */
function Field(props: {
  name: string;
  label: string;
  hint?: string;
  value: string;
  onChange: (value: string) => void;
  secret?: boolean;
}) {
  return (
    <label className="debug-page__label">
      {props.label}
      <input
        className="debug-page__input"
        data-key={key(props.name)}
        type={props.secret ? "password" : "text"}
        autoComplete="off"
        placeholder={props.hint}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

export default observer(function FlutterDebugPage({ args, uniqueId }: Props) {
  // The hook supplies the lifetime the logic needs; this component doesn't call start() itself.
  const logic = usePageLogic((lifetime) => new DebugIndexLogic(lifetime, uniqueId, args));
  // Made once and kept across renders. It takes the lifetime from the logic above, so it has to
  // come after it.
  const [purchase] = useState(() => new PurchaseDebugLogic(logic.lifetime));
  // Read during render because a hook can't be called from a click handler; the four purchase
  // buttons pass it on.
  const viewContext = useViewContext();
  // Sits in the render body, so each render writes its five log lines, including the render after
  // a keystroke in a labelled field.
  logic.logBuild(screenMeasures());
  const { state } = logic;
  // The two test network fields share one setter, so each passes the other's current value along;
  // otherwise typing in one would wipe the other. The wizard button appears only when the
  // arguments hold a parent and at least one usable device, and its label carries the number of
  // devices. A `clipUrl` or `engagementSn` that isn't a string counts as "". The two sample inputs
  // are tied to no state, so typing in them causes no redraw.
  return (
    <div className="debug-page" data-key={key("root")}>
      <div className="debug-page__bar">
        <h1 className="debug-page__title" lang="zh">
          {DebugTexts.indexTitle}
        </h1>
        <button
          type="button"
          role="switch"
          aria-checked={state.withContainer}
          aria-label={DebugTexts.withContainerSwitch}
          className="debug-page__switch"
          data-key={key("with_container")}
          onClick={() => logic.setWithContainer(!state.withContainer)}
        />
      </div>
      <p data-key={key("with_container_text")}>{DebugTexts.withContainer + String(state.withContainer)}</p>
      <input
        className="debug-page__input"
        aria-label={DebugTexts.sampleInput}
        data-key={key("sample_input_1")}
      />
      <input
        className="debug-page__input"
        aria-label={DebugTexts.sampleInput}
        data-key={key("sample_input_2")}
      />
      <Button name="pop_with_parameter" onClick={() => logic.popWithParameter()}>
        {DebugTexts.popWithParameter}
      </Button>
      <Button name="open_native_page" onClick={() => logic.openNativePage()}>
        {DebugTexts.openNativePage}
      </Button>
      <Field
        name="test_network_name"
        label={DebugTexts.testNetworkName}
        value={state.testNetworkName}
        onChange={(v) => state.setTestNetwork(v, state.testNetworkPassword)}
      />
      <Field
        name="test_network_password"
        label={DebugTexts.testNetworkPassword}
        value={state.testNetworkPassword}
        onChange={(v) => state.setTestNetwork(state.testNetworkName, v)}
        secret
      />
      <Button name="done_to_native_page" onClick={() => logic.doneToNativePage()}>
        {DebugTexts.doneToNativePage}
      </Button>
      <Button name="get_wifi_list" onClick={() => logic.sendGetWifiList()}>
        {DebugTexts.getWifiList}
      </Button>
      <Button name="pop_until_demo" onClick={() => logic.popUntilDemo()}>
        {DebugTexts.popUntilDemo}
      </Button>
      <Button name="rebuild_demo" onClick={() => logic.rebuildDemo()}>
        {DebugTexts.rebuildDemo}
      </Button>
      <Button name="main_page" onClick={() => logic.mainPage()}>
        {DebugTexts.mainPage}
      </Button>
      <h2 className="debug-page__heading">{DebugTexts.cmsHeading}</h2>
      <Field
        name="cms_slot_name"
        label={DebugTexts.cmsSlotName}
        hint={DebugTexts.cmsSlotHint}
        value={state.slotName}
        onChange={(v) => state.setSlotName(v)}
      />
      <Field
        name="cms_solution_id"
        label={DebugTexts.cmsSolutionId}
        hint={DebugTexts.cmsSolutionHint}
        value={state.solutionId}
        onChange={(v) => state.setSolutionId(v)}
      />
      <Button name="open_cms_page" onClick={() => logic.openCmsPage()}>
        {DebugTexts.openCmsPage}
      </Button>
      <Button name="gen3_consent_flow" onClick={() => logic.gen3ConsentFlow()}>
        {DebugTexts.gen3ConsentFlow}
      </Button>
      {logic.wizardRun && (
        <Button name="start_setup_wizard" onClick={() => logic.startSetupWizard()}>
          {DebugTexts.startSetupWizard(logic.wizardRun.devices.length)}
        </Button>
      )}
      <h2 className="debug-page__heading">{DebugTexts.purchaseHeading}</h2>
      <Button name="purchase_camera_plan" onClick={() => purchase.cameraPlan(viewContext)}>
        {DebugTexts.purchaseCameraPlan}
      </Button>
      <Button name="purchase_home_plan" onClick={() => purchase.homePlan(viewContext)}>
        {DebugTexts.purchaseHomePlan}
      </Button>
      <Button name="purchase_period_plan" onClick={() => purchase.periodPlan(viewContext)}>
        {DebugTexts.purchasePeriodPlan}
      </Button>
      <Button name="purchase_card_account_plan" onClick={() => purchase.cardAccountPlan(viewContext)}>
        {DebugTexts.purchaseCardAccountPlan}
      </Button>
      <p data-key={key("purchase_result")} aria-live="polite">
        {purchase.lastResult}
      </p>
      <ClipCardSection initialUrl={typeof args?.clipUrl === "string" ? args.clipUrl : ""} />
      <EngagementSection initialSerialNumber={typeof args?.engagementSn === "string" ? args.engagementSn : ""} />
    </div>
  );
});
