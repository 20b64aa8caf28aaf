/*
 * Offers the set-up wizard's answers as selects, plus a delay in milliseconds. The two service
 * answers are kept with the cloud state and go through setWizardSwitches, followed by a forced
 * redraw; the camera guide, sensor test and delay are settings of the wizard part and go through
 * its update. The line at the bottom counts the guides and tests asked of the host.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  PIN_SAVE_ANSWERS,
  SERVICE_INFO_ANSWERS,
  setWizardSwitches,
  wizardSwitches,
  type WizardCloudSwitches,
} from "../cloud/wizard";
import { CAMERA_GUIDE_ANSWERS, DEVICE_TEST_ANSWERS, type WizardHostSettings } from "../core/wizard-host";
import { cloudPart } from "../parts/cloud-part";
import { wizardPart } from "../parts/wizard-part";
import type { HostSession } from "../session/host-session";

/**
 * A labelled select over a fixed list of strings. The cast in its change handler holds because the
 * options drawn are exactly the given list; the strings double as keys, so they must be distinct.
 */
function Choice<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
}) {
  return (
    <label className="row">
      <span className="fields__key">{label}</span>
      <select value={value} onChange={(e) => onChange(e.target.value as T)}>
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The set-up wizard's answers: the home's monitoring information and the new PIN's save (the
 * cloud of this run), the camera guide and the sensor test (the host).
 */
export const WizardPanel = observer(function WizardPanel({ session }: { session: HostSession }) {
  // The cloud's switches belong to the run of the scenario shown.
  void session.controlsOf(cloudPart).control.scenario;
  // The count itself is never read; only its setter matters, to make the panel draw again.
  const [, redraw] = useState(0);
  const wizard = session.stateOf(wizardPart);
  const cloudState = session.stateOf(cloudPart).state;
  const cloud = wizardSwitches(cloudState);
  const host = wizard.settings;
  // Writes the patch first, then raises the count, so that the new draw reads wizardSwitches after
  // the change and the select shows the new answer.
  const setCloud = (patch: Partial<WizardCloudSwitches>) => {
    setWizardSwitches(cloudState, patch);
    redraw((n) => n + 1);
  };
  // Also takes the delay, which the field has already cleaned: "250" gives 250, while blank and
  // "-50" both give 0.
  const setHost = (patch: Partial<WizardHostSettings>) => wizard.update(patch);
  return (
    <section className="panel" aria-label="set-up wizard">
      <h3>Set-up wizard</h3>
      <Choice
        label="/home/serviceInfo"
        value={cloud.serviceInfo}
        options={SERVICE_INFO_ANSWERS}
        onChange={(serviceInfo) => setCloud({ serviceInfo })}
      />
      <Choice
        label="/home/updateServiceInfo"
        value={cloud.pinSave}
        options={PIN_SAVE_ANSWERS}
        onChange={(pinSave) => setCloud({ pinSave })}
      />
      <Choice
        label="camera guide"
        value={host.cameraGuide}
        options={CAMERA_GUIDE_ANSWERS}
        onChange={(cameraGuide) => setHost({ cameraGuide })}
      />
      <Choice
        label="sensor test"
        value={host.deviceTest}
        options={DEVICE_TEST_ANSWERS}
        onChange={(deviceTest) => setHost({ deviceTest })}
      />
      <label className="row">
        <span className="fields__key">answer after (ms)</span>
        <input
          type="number"
          min={0}
          step={100}
          value={host.answerDelayMs}
          onChange={(e) => setHost({ answerDelayMs: Math.max(0, Number(e.target.value) || 0) })}
        />
      </label>
      <p className="muted">
        {wizard.guideRequests.length} camera guides, {wizard.tests.length} sensor tests asked
      </p>
    </section>
  );
});
