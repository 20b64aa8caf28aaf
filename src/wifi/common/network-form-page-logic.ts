/**
 * What the Wi-Fi pages with a typed-in network share, the password pages and the other-network
 * pages on the bind road and on the switch road alike: the page base, the accent colour, the
 * form, the host's pages they link to and the network as typed. Each family's base adds its
 * form's steps; each page adds only its road's wiring.
 */
import { action } from "mobx";
import { BindCommonPageState } from "../../binding";
import type { Lifetime } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { toSaveWifiInfoPage, toWifiFeedBack } from "./bind-hand-over";
import type { NetworkForm } from "./network-form";
import type { ModuleBindNetwork } from "./wifi-hand-downs";

export interface NetworkFormPageOptions<F extends NetworkForm> {
  /** The page's name in log lines. */
  readonly pageName: string;
  readonly form: F;
  /** The opener's accent colour; the theme's primary colour when absent. */
  readonly accent: Color | undefined;
  /** Whether the host's back key goes back as the back arrow does; else it only logs. */
  readonly backKeyGoesBack: boolean;
  /** The page's own work each time it shows (its page-view report). */
  readonly onPageShow?: () => void;
}

export abstract class NetworkFormPageLogic<F extends NetworkForm> implements PageLogic {
  readonly form: F;
  /** The page's base; the page's lifetime disposes it. */
  readonly base: BindCommonPageState;
  readonly accent: Color;

  constructor(
    readonly lifetime: Lifetime,
    { pageName, form, accent, backKeyGoesBack, onPageShow }: NetworkFormPageOptions<F>,
  ) {
    this.form = form;
    this.accent = accent ?? appScheme().primary;
    this.base = new BindCommonPageState(lifetime, {
      pageName,
      spmB: "",
      ...(backKeyGoesBack ? { onBackPressed: () => this.back() } : {}),
      ...(onPageShow ? { onPageShow } : {}),
    });
  }

  /**
   * The page's start: the base. The form's first values come from the page's arguments and are
   * written by each family's constructor, so that the page's first frame already shows them.
   */
  @action
  start(): void {
    this.base.initState();
  }

  /** The back arrow: back to the list the page was opened from. */
  abstract back(): void;

  /** The network as typed: the name, the password and the remember choice. */
  protected typedNetwork(): ModuleBindNetwork {
    const { name, password, remember } = this.form;
    return { ssid: name, password, shouldSave: remember };
  }

  toSaveWifiInfoPage(): void {
    toSaveWifiInfoPage();
  }

  toFeedBack(): void {
    toWifiFeedBack();
  }
}
