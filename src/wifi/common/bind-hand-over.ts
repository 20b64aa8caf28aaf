/**
 * What the bind road's network pages share: the state holder of their opener's flag, the
 * hand-over of the chosen network (to the host as "pushToBindConnect", or to the bind that the
 * module drives), and the host's own pages they link to.
 */
import { action, observable } from "mobx";
import { toFeedBack } from "../../binding";
import { SCAN_WIFI_EVENT_KEY, sendToHost } from "./bind-services";
import { continueModuleBind, type ModuleBindNetwork } from "./wifi-hand-downs";

/** A bind page's state holder: whether the module drives the bind, and the page's form. */
export class BindFormState<F extends object> {
  @observable accessor isFlutterPage = false;

  constructor(readonly form: F) {}

  @action setFlutterPage(isFlutterPage: boolean): void {
    this.isFlutterPage = isFlutterPage;
  }
}

/**
 * The host binds with the network and the page stays open; in a bind that the module drives the
 * host hears nothing and the network goes to whoever drives it.
 */
export function handOverBindNetwork(isFlutterPage: boolean, network: ModuleBindNetwork): void {
  if (!isFlutterPage) {
    sendToHost(SCAN_WIFI_EVENT_KEY, {
      eventType: "pushToBindConnect",
      ssid: network.ssid,
      password: network.password,
      shouldSave: network.shouldSave ? "1" : "0",
    });
    return;
  }
  continueModuleBind(network);
}

/** The host's page about remembered networks (the remember row's information control). */
export function toSaveWifiInfoPage(): void {
  sendToHost(SCAN_WIFI_EVENT_KEY, { eventType: "toSaveWifiInfoPage" });
}

/** The host's feedback page (the customer-service control of a Wi-Fi page). */
export function toWifiFeedBack(): void {
  toFeedBack();
}
