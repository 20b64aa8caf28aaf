/**
 * The hub discovery page's values: the flow, the devices discovery reported (one per
 * userSn, in the order of their first report), whether the help link shows, and the fixed
 * configuration of its three steps per flow.
 */
import { computed, observable, observableRef } from "mobx";
import { Locales } from "../../l10n";
import type { BindDeviceModel } from "../../models";
import { BindFlowType } from "../bind-types";

export const STEP_NAMES = ["SearchingHub", "SearchedHub", "ActivateDeviceGuide"] as const;
export type StepName = (typeof STEP_NAMES)[number];

/** An inline picture or text of a "rich_text" guide entry. */
export type RichTextElement =
  | { readonly type: "image"; readonly image: string; readonly width?: number; readonly height?: number }
  | { readonly type: string; readonly text?: string };

export type GuideEntry =
  | { readonly type: "text"; readonly text: string }
  | { readonly type: "rich_text"; readonly contents: readonly RichTextElement[] }
  | { readonly type: string };

export interface StepMap {
  readonly title: string;
  readonly step: StepName;
  readonly linkText?: string;
  readonly linkAction?: string;
  /** A raster asset, drawn at scale 1.5. */
  readonly image?: string;
  readonly subtitle?: string;
  readonly steps?: readonly GuideEntry[];
  readonly hintMessage?: string;
  readonly buttonText?: string;
  readonly next?: string;
}

export type StepConfig = Readonly<Record<StepName, StepMap>>;

function stepConfig(image: string): StepConfig {
  const l = Locales.current;
  const link = { linkText: l.bind_check_etherner_button, linkAction: "ActivateDeviceGuide" };
  return {
    SearchingHub: { title: l.bt_searching_device, step: "SearchingHub", ...link },
    SearchedHub: { title: l.bt_select_device, step: "SearchedHub", ...link },
    ActivateDeviceGuide: {
      title: l.bind_searchhub_help,
      step: "ActivateDeviceGuide",
      image,
      subtitle: l.bind_check_etherner_button,
      steps: [
        l.bind_searchhub_desc1,
        l.bind_searchhub_desc2,
        l.bind_searchhub_desc3,
        l.bind_searchhub_desc4,
        l.bind_searchhub_desc5,
        l.bind_searchhub_desc6,
        l.bind_searchhub_desc7,
      ].map((text) => ({ type: "text", text })),
      hintMessage: l.bind_searchhub_checkbox,
      buttonText: l.please_retry,
      next: "Retry",
    },
  };
}

export class AddHubState {
  @observable accessor bindFlowType: BindFlowType = BindFlowType.qzHub;
  @observableRef accessor foundDevices: readonly BindDeviceModel[] = [];
  @observable accessor showFoundedBottom = false;
  /** The steps of the "qzHub" and "hearthnode" flows; texts are looked up now. */
  readonly stepConfigs: Readonly<Record<string, StepConfig>> = {
    qzHub: stepConfig("assets/image/bind/vrk_hub_power_on_guide.png"),
    hearthnode: stepConfig("assets/image/bind/hearthnode_power_on_guide.png"),
  };

  /** The steps of the flow; the camera flow, which has none of its own, takes the QZ-HUB's. */
  @computed get stepInfos(): StepConfig {
    return this.stepConfigs[this.bindFlowType] ?? this.stepConfigs.qzHub!;
  }
}
