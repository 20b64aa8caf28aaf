/**
 * The host's side of the set-up wizard: its camera installation guide on the event bus, the
 * sensors' test mode on "device_test", and the wizard's server paths.
 */
import { setWizardSwitches, wizardArea, type WizardCloudSwitches } from "../cloud/wizard";
import { registerWizardHost, type WizardHost, type WizardHostSettings } from "../core/wizard-host";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { wizardRoutePresets } from "./presets/wizard";

export interface WizardTestApi {
  /**
   * The set-up wizard's answers for the rest of the run: the home's monitoring information and
   * the new PIN's save (cloud), the camera guide and the sensor test (host).
   */
  setWizard(
    patch: Partial<WizardCloudSwitches & WizardHostSettings>,
  ): WizardCloudSwitches & WizardHostSettings;
  /** The camera guides the module asked the host for, by serial number. */
  cameraGuideRequests(): string[];
}

export const wizardPart = hostPart({
  name: "wizard",
  cloudAreas: [wizardArea],
  create: ({ handlers, delays }): WizardHost =>
    registerWizardHost(handlers, delays === "none" ? { answerDelayMs: 0 } : {}),
  subscribe: (wizard, listener) => wizard.subscribe(listener),
  attach: (wizard, { endpoint }) => wizard.answerCameraGuides(endpoint),
  routePresets: wizardRoutePresets,
  testApi: (wizard, _controls, session): WizardTestApi => ({
    setWizard({ serviceInfo, pinSave, ...host }) {
      const cloud = setWizardSwitches(session.stateOf(cloudPart).state, {
        ...(serviceInfo === undefined ? {} : { serviceInfo }),
        ...(pinSave === undefined ? {} : { pinSave }),
      });
      wizard.update(host);
      return { ...cloud, ...wizard.settings };
    },
    cameraGuideRequests: () => [...wizard.guideRequests],
  }),
});
