/**
 * The bind Wi-Fi list (`BindChooseWifiLogic`): asks the host to scan for the device
 * being bound, merges every reply into one list without duplicates, marks the phone's saved
 * networks (with their passwords), and hands the chosen network to the password page.
 *
 * Refresh and retry keep the saved networks of the route's arguments
 * for the whole life of the page, so a network first found after a refresh is still marked
 * saved and carries its password.
 */
import { actionBound, computed } from "mobx";
import { mergeScanReply } from "./scan-reply";
import { appScheme } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import type { ViewContext } from "../../kit/overlay";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import type { Lifetime } from "../../lib/lifetime";
import { pageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import { BindCommonPageState, applyBindSystemBars } from "../../binding";
import { SCAN_WIFI_EVENT_KEY, sendToHost } from "../common/bind-services";
import { logView, type SavedNetwork, type WifiEntry } from "../common/wifi-entry";
import { waitForScanPrefetch } from "../common/wifi-hand-downs";
import { toWifiFeedBack } from "../common/bind-hand-over";
import { wifiRoutes } from "../routes";
import type { BindChooseWifiArgs } from "./bind-choose-wifi-args";
import { BindChooseWifiState } from "./bind-choose-wifi-state";
import { showUnsecuredWifiDialog } from "./unsecured-wifi-dialog";
import { redactedJson } from "../../logging/log-privacy";

export const BIND_CHOOSE_WIFI_PAGE_NAME = "BindChooseWifiPage";

/** The saved networks of the route's text; none without the text or when it is no JSON array. */
export function parseHistoryWifiList(
  args: Pick<BindChooseWifiArgs, "historyWifiList"> | null,
): SavedNetwork[] | null {
  const text = args?.historyWifiList;
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError("the saved networks are not a JSON array");
    return value.filter(
      (item): item is SavedNetwork => typeof item === "object" && item !== null && !Array.isArray(item),
    );
  } catch (error) {
    // The parser's message quotes the text around the fault, which may be a password.
    const fault = error instanceof SyntaxError ? "SyntaxError: the text is not valid JSON" : String(error);
    console.log(`Error parsing historyWifiList: ${fault}`);
    return null;
  }
}

export class BindChooseWifiLogic implements PageLogic {
  readonly state: BindChooseWifiState;
  readonly base: BindCommonPageState;
  readonly showCustomer: boolean;
  readonly shouldSaveWifiDefault: boolean;
  private firstReplySeen = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: BindChooseWifiArgs,
  ) {
    this.state = new BindChooseWifiState(args.oemColor ?? appScheme().primary);
    this.showCustomer = args.showCustomerService;
    this.shouldSaveWifiDefault = args.shouldSaveWifi;
    this.base = new BindCommonPageState(lifetime, {
      pageName: BIND_CHOOSE_WIFI_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.onBackPressed(),
    });
  }

  /** The page's start: the base's start, the arguments, the scan handler and the first search. */
  @actionBound start(): Promise<void> {
    this.base.initState();
    applyBindSystemBars();
    const history = parseHistoryWifiList(this.args);
    console.log(
      `BindChooseWifiPage arguments: ${JSON.stringify({ ...this.args, historyWifiList: logView(history) })}`,
    );
    this.firstReplySeen = false;
    const state = this.state;
    if (this.args.isFlutterPage !== undefined) state.isFlutterPage = this.args.isFlutterPage;
    if (this.args.userSn !== undefined) state.userSn = this.args.userSn;
    if (this.args.bleIdentifier !== undefined) state.bleIdentifier = this.args.bleIdentifier;
    state.scanCallback = this.makeScanCallback();
    return this.startSearchWifi(this.args);
  }

  @actionBound private makeScanCallback(): EventCallback {
    return {
      eventType: "scanWifiList",
      onSuccess: (_subType, data) => {
        try {
          if (!this.firstReplySeen) {
            this.firstReplySeen = true;
            this.rotateRefreshIcon();
          }
          this.dealScanWifiListPageData(data);
        } catch (error) {
          console.log(`[WiFiScan] Error in dealScanWifiListPageData: ${String(error)}`);
          console.log(`[WiFiScan] Error stack trace: ${error instanceof Error ? (error.stack ?? "") : ""}`);
          throw error;
        }
      },
      onError: () => undefined,
    };
  }

  /**
   * Searches again: the spinner (the list itself stays), the saved networks of the arguments
   * when they carry any (refresh and retry keep the ones the page has), the firmware prefetch's
   * wait, then one scan request.
   */
  @actionBound async startSearchWifi(
    args: Pick<BindChooseWifiArgs, "historyWifiList"> | null,
  ): Promise<void> {
    this.state.setStep("searching");
    const saved = parseHistoryWifiList(args);
    if (saved !== null) this.state.setHistory(saved);
    await waitForScanPrefetch();
    this.scanWifiList();
  }

  /** One scan request, when the device is known; the handler is registered once at any time. */
  @actionBound scanWifiList(): void {
    const { userSn, bleIdentifier, scanCallback } = this.state;
    if (userSn === null || bleIdentifier === null || scanCallback === null) return;
    const bus = nativeBridge();
    bus.removeEventCallback(scanCallback);
    bus.sendEventToNative("scanWifiList", {
      args: { userSn, bleIdentifier },
      callback: scanCallback,
      owner: this.lifetime,
    });
  }

  /** Merges one reply and decides what the list area shows; new names ask for another scan. */
  @actionBound dealScanWifiListPageData(replyData: unknown): void {
    if (mergeScanReply(this.state, replyData)) this.scanWifiList();
  }

  /** The list's accent colour. */
  @computed get color(): Color {
    return this.state.oemColor;
  }

  @actionBound rotateRefreshIcon(): void {
    this.state.turnRefreshIcon();
  }

  /** The refresh icon (nothing while searching) and the panel's retry. */
  @actionBound refresh(): void {
    if (this.state.step === "searching") return;
    this.retry();
  }

  @actionBound retry(): void {
    void this.startSearchWifi(null);
    this.rotateRefreshIcon();
  }

  /** A tap on a row: a secured network at once, an open one after the warning's "Connect anyway". */
  @actionBound async choose(entry: WifiEntry, context?: ViewContext): Promise<void> {
    if (!entry.isSecure && (await showUnsecuredWifiDialog(this.state.oemColor, context)) !== true) return;
    this.openPasswordPage(entry);
  }

  @actionBound openPasswordPage(entry: WifiEntry): void {
    const wifiList = this.state.usedWifiList;
    console.log(`choose wifi: ${redactedJson(logView({ wifi: entry, wifiList }))}`);
    void pushRoute(wifiRoutes.bindWifiInputPassword, {
      wifi: entry,
      wifiList,
      oemColor: this.state.oemColor,
      shouldSaveWifi: this.shouldSaveWifiDefault,
      isFlutterPage: this.state.isFlutterPage,
    });
  }

  /** The bottom button: the host's own way to another network when nothing was found, else the other-network page. */
  @actionBound bottomButton(): void {
    if (this.state.step === "searchedErrorNoNetwork") {
      sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "toConnectAnotherNetwork" });
      return;
    }
    void pushRoute(wifiRoutes.bindWifiAddOtherNetwork, {
      oemColor: this.state.oemColor,
      shouldSaveWifi: this.shouldSaveWifiDefault,
      isFlutterPage: this.state.isFlutterPage,
    });
  }

  @actionBound toFeedBack(): void {
    toWifiFeedBack();
  }

  /** The app came back to the foreground: the system bars' style again. */
  @actionBound onForeground(): void {
    applyBindSystemBars();
  }

  @actionBound onBackPressed(): void {
    pageContainer().pop();
  }
}
