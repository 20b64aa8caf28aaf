/**
 * The platform's test bench (src/platform/testing) as the app's pages see it: English texts, the
 * app's theme and tenant, and records of what the user would have seen (the toasts, the
 * no-network notice among them; the dialogs and sheets open).
 */
import type { ReactElement } from "react";
import { vi } from "vitest";
import { overlays, type OverlayRecord } from "../../kit/overlay";
import { setThemeLaunchValues } from "../../kit/theme/color-scheme";
import { Locales } from "../../l10n";
import { setUpTestHost, type TestHost, type TestHostOptions } from "../../platform/testing/test-host";
import { setNoNetworkNotice } from "../network/no-network-notice";
import { AppGlobal, GlobalUtil } from "../settings/app-global";
import { OemType } from "../settings/oem-type";

export { openPage, tearDownTestHost as tearDownAppTestHost, type HostEvent } from "../../platform/testing/test-host";

export const NO_NETWORK_TOAST = "Your phone has no network.";
export const APP_NAME = "Larkvane";
const THEME_COLOR = "#5AC4A7";

export interface AppTestHostOptions extends TestHostOptions {
  /** The app's name in the texts that name it; the settings' default when absent. */
  readonly appName?: string;
}

export interface AppTestHost extends TestHost {
  /** The texts of every toast asked for, in order. */
  readonly toasts: string[];
}

export async function setUpAppTestHost({ appName, ...options }: AppTestHostOptions = {}): Promise<AppTestHost> {
  const t = setUpTestHost(options);
  await Locales.load({ languageCode: "en" });
  if (appName !== undefined) GlobalUtil.instance.appName = appName;
  AppGlobal().themeColorHexValue = THEME_COLOR;
  AppGlobal().tenantId = OemType.larkvane;
  setThemeLaunchValues({ themeColorHex: THEME_COLOR, tenantKey: OemType.larkvane.key });

  const toasts: string[] = [];
  setNoNetworkNotice(() => toasts.push(NO_NETWORK_TOAST));
  const showToast = overlays().showToast.bind(overlays());
  vi.spyOn(overlays(), "showToast").mockImplementation((options) => {
    toasts.push(options.text ?? "");
    return showToast(options);
  });
  return Object.assign(t, { toasts });
}

// ---- dialogs --------------------------------------------------------------------------------

/** The open dialogs, top-most last. */
export function openDialogs(): OverlayRecord[] {
  return overlays().records.filter((r) => r.kind === "dialog" && !r.closing);
}

/** The open dialogs and sheets, top-most last. */
export function openLayers(): OverlayRecord[] {
  return overlays().records.filter((r) => (r.kind === "dialog" || r.kind === "sheet") && !r.closing);
}

/** The props of the top-most layer's root element (a dialog's or sheet's view). */
export function topLayerProps<P>(): P {
  const top = openLayers().at(-1);
  if (!top) throw new Error("no dialog or sheet is open");
  return (top.render() as ReactElement<P>).props;
}

/** An alert card: its buttons close it with their value. */
interface CardProps {
  readonly title?: string;
  readonly message?: string;
  readonly buttons: readonly { caption: string; value: unknown }[];
  readonly close: (value?: unknown) => void;
}

/** A confirm dialog: its buttons act themselves. */
interface ConfirmCardProps {
  readonly title: string;
  readonly content: string;
  readonly buttons: readonly { caption: string; onPress: () => void }[];
}

/** An adaptive alert: its actions close it with their key. */
interface AlertProps {
  readonly actions: readonly { key: unknown; label: string }[];
  readonly content: { title?: string; message?: string };
  readonly close: (key?: unknown) => void;
}

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  readonly buttons: string[];
  press(caption: string): void;
}

function pressing<B>(buttons: readonly B[], captionOf: (b: B) => string, press: (b: B) => void) {
  return (caption: string) => {
    const button = buttons.find((b) => captionOf(b) === caption);
    if (!button) throw new Error(`the dialog has no button "${caption}"`);
    press(button);
  };
}

/** The top-most dialog (an alert card, a confirm dialog or an adaptive alert), read alike. */
export function topDialog(): ShownDialog {
  const top = openDialogs().at(-1);
  if (!top) throw new Error("no dialog is open");
  const props = (top.render() as ReactElement<CardProps | ConfirmCardProps | AlertProps>).props;
  if ("actions" in props)
    return {
      title: props.content.title ?? "",
      message: props.content.message ?? "",
      buttons: props.actions.map((a) => a.label),
      press: pressing(props.actions, (a) => a.label, (a) => props.close(a.key)),
    };
  if ("content" in props)
    return {
      title: props.title,
      message: props.content,
      buttons: props.buttons.map((b) => b.caption),
      press: pressing(props.buttons, (b) => b.caption, (b) => b.onPress()),
    };
  return {
    title: props.title ?? "",
    message: props.message ?? "",
    buttons: props.buttons.map((b) => b.caption),
    press: pressing(props.buttons, (b) => b.caption, (b) => props.close(b.value)),
  };
}
