/**
 * The bind error page (`BindWifiErrorLogic`): the code's entry of the catalogue,
 * the action that suits the code, where each action goes (back to the host that opened the
 * page, or through the module's navigation), the exposure counter of bind mode 6 and the help
 * chain to customer service with the host's answers on "BindErrorPage".
 */
import { actionBound, computed, observable } from "mobx";
import { BindController, BindFlowType, bindingRoutes } from "../../binding";
import { BindAlert } from "../../binding-common";
import { isJsonObject } from "../../lib/json-codec";
import type { ArgMap } from "../../lib/route-arguments";
import type { DialogHandle, LoadingHandle } from "../../kit/overlay";
import { ColorUtil, type Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import type { Lifetime } from "../../lib/lifetime";
import { hasPageContainer, pageContainer, type PageLogic, type RouteHead } from "../../platform/page-container";
import { PersistentStorage } from "../../platform/persistent-storage";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindCommonPageState, nextFrame } from "../../binding";
import { BIND_ERROR_EVENT_KEY, BIND_RESULT_EVENT_KEY, sendToHost } from "../common/bind-services";
import {
  BindWifiErrorState,
  getDataByCode,
  getErrorCode,
  isSimSetupIssue,
  textForm,
  type BindErrorEntry,
} from "../../binding";
import type { BindErrorProps } from "../../binding";
import { wifiRoutes } from "../routes";
import { ErrorHelpBottomSheet, ErrorHelpBottomSheet2, ErrorHelpBottomSheet3 } from "./error-help-sheets";
import { redactedJson } from "../../logging/log-privacy";

export const BIND_WIFI_ERROR_PAGE_NAME = "BindWifiErrorPage";
export const ERROR_EXPOSURE_TIMES_KEY = "error_exposure_times";
/** The bind mode whose failures are counted and lead to customer service. */
export const COUNTED_BIND_MODE = 6;

/** The help-centre articles of the help links. */
export const HELP_ARTICLES = {
  needMoreHelp: "31870602979353",
  tellUsMore: "54203621979289",
} as const;

export type BindErrorAction =
  "toGoBack" | "retryBind" | "toFeedBack" | "toLiveShow" | "checkSim4GInfo" | "toPolicy";

/** What the main button does: one of the actions, or Continue of the SIM set-up (the tick first). */
export type MainButtonAction = "retryBind" | "toFeedBack" | "toLiveShow" | "continueSim";

export interface MainButton {
  readonly caption: string;
  readonly action: MainButtonAction;
}

export interface HelpLink {
  readonly caption: string;
  readonly articleId: string;
}

export type NetworkLoadingState = "loading" | "success" | "fail" | "noNet";

/** The main button of a normalised code (`getBtnText` and its action). */
export function mainButtonFor(code: string, args: ArgMap | undefined): MainButton {
  const t = Locales.current;
  switch (code) {
    case "18":
    case "10409":
      return { caption: t.ok, action: "retryBind" };
    case "503":
    case "504":
      return { caption: t.connect_failed_contact_customer_service_btn, action: "toFeedBack" };
    case "505":
      return { caption: t.connect_failed_wifi_password_error_retry_btn, action: "toLiveShow" };
    default:
      return isSimSetupIssue(code, args)
        ? { caption: t.go_on, action: "continueSim" }
        : { caption: t.connect_failed_wifi_password_error_retry_btn, action: "retryBind" };
  }
}

/** The help link of a normalised code, or none. */
export function helpLinkFor(code: string): HelpLink | null {
  const t = Locales.current;
  switch (code) {
    case "10409":
      return { caption: t.tell_us_more, articleId: HELP_ARTICLES.tellUsMore };
    case "503":
    case "504":
    case "505":
    case "500":
    case "501":
    case "502":
      return {
        caption: t.connect_failed_wifi_password_error_need_help_btn,
        articleId: HELP_ARTICLES.needMoreHelp,
      };
    case "406":
      return { caption: t.connect_4G_failed_need_more_help_btn, articleId: HELP_ARTICLES.needMoreHelp };
    default:
      return null;
  }
}

/** The accent colour of "oemColor" text: six digits (with or without "#") opaque, eight with their alpha. */
export function accentOf(value: unknown): Color | undefined {
  if (typeof value !== "string") return undefined;
  const digits = (value.length === 6 || value.length === 7 ? "ff" : "") + value.replace("#", "");
  if (!/^[0-9a-fA-F]{1,16}$/.test(digits)) return undefined;
  return ColorUtil.hexToColor(value);
}

export class BindWifiErrorLogic implements PageLogic {
  readonly state = new BindWifiErrorState();
  readonly base: BindCommonPageState;
  /** The tick of the inserted SIM. */
  @observable accessor simInserted = false;
  private readonly sheets: DialogHandle<unknown>[] = [];
  /** The indicator this page shows while it waits for the host; the host's answer closes it, never another page's. */
  private loading: LoadingHandle | null = null;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: BindErrorProps,
  ) {
    this.base = new BindCommonPageState(lifetime, {
      pageName: BIND_WIFI_ERROR_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.sendEvent("toGoBack"),
    });
    const args = props.args;
    // The opener and colour of the arguments, known before the first paint.
    if (args && Object.hasOwn(args, "isFlutterPage")) this.state.setFlutterPage(args.isFlutterPage === true);
    this.state.setAccentColor(accentOf(args?.oemColor));
  }

  @computed private get args(): ArgMap | undefined {
    return this.props.args;
  }

  /** The normalised code of the banner (never with "_0"). */
  @computed get code(): string {
    return getErrorCode(this.args);
  }

  getErrorCode(args: ArgMap | undefined = this.args): string {
    return getErrorCode(args);
  }

  getDataByCode(args: ArgMap | undefined = this.args): BindErrorEntry | null {
    return getDataByCode(args, { state: this.state });
  }

  @computed get showsSimTick(): boolean {
    return isSimSetupIssue(this.code, this.args);
  }

  @computed get mainButton(): MainButton {
    return mainButtonFor(this.code, this.args);
  }

  @computed get helpLink(): HelpLink | null {
    return helpLinkFor(this.code);
  }

  /** Whether the main button is drawn dimmed: the SIM tick is shown and not set. */
  @computed get mainButtonDimmed(): boolean {
    return this.showsSimTick && !this.simInserted;
  }

  /** The page's start: the base, the host's answers, and for bind mode 6 the counter and the help offer. */
  @actionBound start(): void {
    this.base.initState();
    console.log(`initState arguments: ${redactedJson(this.args ?? null)}`);
    if (hasPageContainer())
      pageContainer().addEventListener(this.lifetime, BIND_ERROR_EVENT_KEY, (data) => this.onHostEvent(data));
    if (this.args?.bindMode === COUNTED_BIND_MODE) {
      const times = this.getErrorTimes();
      if (times >= 2) nextFrame(this.lifetime, () => this.showHelpBottomSheet());
    }
  }

  @actionBound setSimInserted(inserted: boolean): void {
    this.simInserted = inserted;
  }

  @actionBound toggleSimInserted(): void {
    this.simInserted = !this.simInserted;
  }

  /** The main button of the code. */
  @actionBound pressMainButton(): void {
    const { action } = this.mainButton;
    if (action !== "continueSim") {
      this.sendEvent(action);
      return;
    }
    if (!this.simInserted) return;
    this.loading = BindAlert.showLoading();
    this.sendEvent("checkSim4GInfo");
  }

  /** Where an action goes: back to whoever opened the page, or through the module's navigation. */
  @actionBound sendEvent(action: BindErrorAction): void {
    const leaves = action === "retryBind" || action === "toGoBack";
    if (!this.state.isFlutterPage) {
      sendToHost(BIND_ERROR_EVENT_KEY, { eventType: action });
      return;
    }
    if (this.args?.fromSwitchNetwork === true) {
      if (leaves) this.popUntil(wifiRoutes.switchWifiSelect);
      else sendToHost(BIND_RESULT_EVENT_KEY, { eventType: action });
      return;
    }
    if (BindController.instance.bindFlowType !== BindFlowType.camera && leaves) {
      this.popUntil(bindingRoutes.addHub);
      return;
    }
    sendToHost(BIND_RESULT_EVENT_KEY, { eventType: action });
  }

  @actionBound private popUntil(route: RouteHead<object>): void {
    if (!hasPageContainer() || !pageContainer().popUntil(route.name))
      console.log(`BindWifiErrorPage: no page ${route.name} to return to`);
  }

  /** A help link: the host opens the help-centre article, whoever opened the page. */
  @actionBound toHelpPage(articleId: string): void {
    sendToHost(BIND_ERROR_EVENT_KEY, { eventType: "toHelpPage", articleId });
  }

  /** The customer-service icon: straight to the host, without the routing of `sendEvent`. */
  @actionBound toFeedBack(): void {
    sendToHost(this.state.isFlutterPage ? BIND_RESULT_EVENT_KEY : BIND_ERROR_EVENT_KEY, {
      eventType: "toFeedBack",
    });
  }

  /** The host's answers: each first closes the loading indicator, then a SIM status or a feedback result. */
  @actionBound onHostEvent(data: unknown): void {
    this.loading?.dismiss();
    this.loading = null;
    if (!isJsonObject(data)) return;
    if (data.eventType === "checkSim4GInfo") {
      const status = data.simStatus;
      if (typeof status === "number" && Number.isInteger(status) && (status === 0 || status === 14))
        nextFrame(this.lifetime, () => this.showHelpBottomSheet());
    } else if (data.eventType === "errorFeedBack") {
      if (data.feedSuccess === true) this.feedBackSuccess();
    }
  }

  /**
   * The exposure count of this bind attempt ("bindCodeLocal"), 1, 2, 3, 1... per showing, kept
   * for at most three attempts; 0 when the attempt has no name or the store cannot be read.
   */
  @actionBound getErrorTimes(args: ArgMap | undefined = this.args): number {
    if (!args || !Object.hasOwn(args, "bindCodeLocal")) return 0;
    const key = textForm(args.bindCodeLocal);
    if (key === "") return 0;
    try {
      const stored = PersistentStorage.instance.getStorageSync(ERROR_EXPOSURE_TIMES_KEY);
      let counts: Record<string, number> = {};
      if (isJsonObject(stored)) {
        for (const [name, value] of Object.entries(stored)) {
          if (typeof value !== "number" || !Number.isInteger(value))
            throw new TypeError(`the count of "${name}" is not a whole number`);
          counts[name] = value;
        }
      }
      if (Object.keys(counts).length === 0) counts = { [key]: 0 };
      const previous = counts[key] ?? 0;
      if (Object.keys(counts).length >= 3) counts = {};
      counts[key] = (previous % 3) + 1;
      void PersistentStorage.instance.setStorage(ERROR_EXPOSURE_TIMES_KEY, counts);
      return counts[key];
    } catch (error) {
      console.log(`getErrorTimes Error finding data by code: ${String(error)}`);
      return 0;
    }
  }

  // ---- the help chain ---------------------------------------------------------------------------

  @actionBound private track(sheet: DialogHandle<unknown>): void {
    this.sheets.push(sheet);
    void sheet.result.then(() => {
      const index = this.sheets.indexOf(sheet);
      if (index >= 0) this.sheets.splice(index, 1);
    });
  }

  /** Help sheet 1; its Yes leads to sheet 2, whose Next sends the feedback request. */
  @actionBound showHelpBottomSheet(): void {
    if (this.base.isDisposed) return;
    const accent = this.state.accentColor;
    const first = ErrorHelpBottomSheet.show({
      accentColor: accent,
      onCancel: () => undefined,
      onConfirm: () => {
        first.close();
        this.track(
          ErrorHelpBottomSheet2.show({
            accentColor: accent,
            onNext: () => this.sendFeedback(),
            onPolicyPressed: () => {
              console.log("onPolicyPressed");
              this.sendEvent("toPolicy");
            },
          }),
        );
      },
    });
    this.track(first);
  }

  /** Next of sheet 2: the loading indicator and the feedback request; the sheet stays open. */
  @actionBound sendFeedback(): void {
    this.loading = BindAlert.showLoading();
    sendToHost(BIND_ERROR_EVENT_KEY, { eventType: "errorFeedBack", tags: "Bind_4G_fail", category: "Setup" });
  }

  /** The host received the feedback: the e-mail, then sheet 3 in place of sheet 2; its OK retries. */
  @actionBound feedBackSuccess(): void {
    void this.sendEmail();
    this.sheets.at(-1)?.close();
    this.track(
      ErrorHelpBottomSheet3.show({
        accentColor: this.state.accentColor,
        onConfirm: () => this.sendEvent("retryBind"),
      }),
    );
  }

  @actionBound async sendEmail(): Promise<NetworkLoadingState> {
    try {
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return "noNet";
      const response = await NetworkRestApi.iotServicePostResponse("/user/sendEmail", {
        body: { emailType: 0 },
        owner: this.lifetime,
      });
      console.log(`sendEmail result:${JSON.stringify({ result: response.result, msg: response.msg })}`);
      return response.result === 0 ? "success" : "fail";
    } catch (error) {
      console.log(`sendEmail error: ${String(error)}`);
      return "fail";
    }
  }
}
