/** The what-to-add page's values: the host's two arguments and the fixed configuration. */
import { Locales } from "../../l10n";
import { BindFlowType } from "../bind-types";

export type SelectSetCardType = typeof BindFlowType.camera | typeof BindFlowType.hearthnode;

export interface GuideCard {
  readonly type: SelectSetCardType;
  /** The card's SVG asset. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}

export interface SelectSetConfig {
  readonly title: string;
  readonly guideCards: readonly GuideCard[];
}

export class SelectSetState {
  isWifiBind = false;
  bindFromType = "";
  /** Built when the holder is created, in the language current then. */
  readonly config: SelectSetConfig;

  constructor() {
    const l = Locales.current;
    this.config = {
      title: l.adddevice_type_title,
      guideCards: [
        {
          type: BindFlowType.camera,
          image: "assets/image/bind/add_devices_cameras_icon.svg",
          title: l.type_camera_title,
          subtitle: l.type_camera_desc,
        },
        {
          type: BindFlowType.hearthnode,
          image: "assets/image/bind/add_devices_hearthnode.svg",
          title: l.type_hearthnode_title,
          subtitle: l.type_hearthnode_desc,
        },
      ],
    };
  }
}
