/**
 * The closing page of a hub's run: its one button ends the step, and since it shows only after
 * the last device, the whole run: the host hears "popToHome" {"bindingCompleted": true}.
 */
import { action, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import { Assets } from "../../kit/assets";
import type { AssetGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";
import { BindLog } from "../../binding";
import { WizardPageState } from "../bind/wizard-page-state";
import { line, type Description } from "../views/description";
import { WizardController } from "../wizard-controller";

export interface SetupSuccessConfig {
  readonly title: string;
  readonly image: AssetGenImage;
  readonly description: Description;
  readonly buttonText: string;
  readonly buttonTextNext?: string;
}

export function setupSuccessConfig(): SetupSuccessConfig {
  const l = Locales.current;
  return {
    title: l.afterbind_setup_complete_title,
    image: Assets.image.bind.setupSensorSuccess,
    description: [line(l.afterbind_setup_complete_desc1), line(l.afterbind_setup_complete_desc2)],
    buttonText: l.add_successfully_page_nextbt,
  };
}

export class SetupSuccessLogic implements PageLogic {
  static readonly logTag = "SetupSuccessLogic";
  readonly wizard = WizardController.instance;
  readonly page: WizardPageState;
  readonly config = setupSuccessConfig();
  /** The button was pressed: the step ends once. */
  @observable accessor completed = false;

  constructor(readonly lifetime: Lifetime) {
    this.page = new WizardPageState(lifetime, {
      pageName: "SetupSuccessPage",
      onBackPressed: () => this.onBackPressed(),
    });
  }

  @action start(): void {
    this.page.initState();
  }

  @computed get buttonText(): string {
    return this.wizard.state.isLastDevice
      ? this.config.buttonText || "Let's start"
      : (this.config.buttonTextNext ?? "Next");
  }

  @action completeSetup(): void {
    if (this.completed) return;
    this.completed = true;
    const result = { success: true, completed: true };
    BindLog.i(this, `completeSetup: ${JSON.stringify(result)}`);
    this.wizard.onPageComplete(this.wizard._determineNextPage("setupSuccess", result), result);
  }

  onWillPop(): boolean {
    return false;
  }

  /** The back key leaves the page where it is. */
  @action onBackPressed(): void {
    if (this.onWillPop()) this.page.popSelf();
  }
}
