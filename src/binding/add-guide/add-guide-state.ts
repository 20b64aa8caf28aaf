/**
 * The power-on guide's configuration: per hub flow, its guide (title, picture,
 * subtitle, the instruction paragraphs) and its bottom bar (the tick's hint, the button).
 */
import { Locales } from "../../l10n";
import { BindFlowType } from "../bind-types";
import type { GuideFlow } from "./add-guide-args";

/**
 * One instruction paragraph. The text may carry bold tags, which the body passes to MarkupText;
 * the paragraph's position gives its automation key, so the first is step_1.
 */
export interface GuideStep {
  readonly type: "text";
  readonly text: string;
}

export interface GuideInfo {
  readonly type: GuideFlow;
  readonly title: string;
  /** A raster asset, drawn at scale 1.5. */
  readonly image: string;
  readonly subtitle: string;
  readonly steps: readonly GuideStep[];
}

/**
 * What the bar under the guide shows for a flow. The tap handler passes next to onTap, where
 * "back" would close the page and any other value opens discovery.
 */
export interface BottomGuideInfo {
  readonly type: GuideFlow;
  readonly hintMessage: string;
  readonly buttonText: string;
  /** The button's action. */
  readonly next: string;
}

/**
 * The texts are read from the current locale once, at construction, so an existing instance keeps
 * its language.
 */
export class AddGuideState {
  /**
   * Holds the default until start() copies the route's flow; onTap reads this field to choose the
   * discovery flow.
   */
  bindFlowType: GuideFlow = BindFlowType.qzHub;
  /**
   * Keyed by every GuideFlow, so a new flow does not compile until it has an entry in both
   * records.
   */
  readonly guideInfo: Readonly<Record<GuideFlow, GuideInfo>>;
  readonly bottomGuideInfo: Readonly<Record<GuideFlow, BottomGuideInfo>>;

  constructor() {
    const l = Locales.current;
    this.guideInfo = {
      qzHub: {
        type: "qzHub",
        title: l.bind_hub_poweron_titile,
        image: "assets/image/bind/vrk_hub_power_on_guide.png",
        subtitle: l.bind_hub_poweron_subtitile,
        steps: [
          { type: "text", text: l.bind_hub_poweron_desc1 },
          { type: "text", text: l.bind_hub_poweron_desc2 },
        ],
      },
      hearthnode: {
        type: "hearthnode",
        title: l.bind_hearthnode_poweron_titile,
        image: "assets/image/bind/hearthnode_power_on_guide.png",
        subtitle: l.bind_hearthnode_poweron_subtitile,
        steps: [
          { type: "text", text: l.bind_hearthnode_poweron_desc1 },
          { type: "text", text: l.bind_hearthnode_poweron_desc2 },
        ],
      },
    };
    this.bottomGuideInfo = {
      qzHub: {
        type: "qzHub",
        hintMessage: l.bind_hub_poweron_checkbox,
        buttonText: l.next,
        next: "next",
      },
      hearthnode: {
        type: "hearthnode",
        hintMessage: l.bind_hearthnode_poweron_checkbox,
        buttonText: l.b_next_step_btn,
        next: "next",
      },
    };
  }
}
