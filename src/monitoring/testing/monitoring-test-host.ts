/**
 * The test bench of the monitoring pages' logic: the app's test bench (the module joined in
 * process to the dev host, stand-in pages, English texts, the toasts and dialogs shown) where the
 * phone part answers the position, geocoder and address book, with the plan's tracking records.
 */
import { isValidElement, type ReactElement } from "react";
import { expect, vi } from "vitest";
import { OwnPage } from "../../platform/page-container";
import { benchPerTest } from "../../platform/testing/test-bench";
import { currentTestHost, tearDownTestHost } from "../../platform/testing/test-host";
import {
  APP_NAME,
  openDialogs,
  setUpAppTestHost,
  type AppTestHost,
  type AppTestHostOptions,
  type ShownDialog,
} from "../../services/testing/app-test-host";
import { readSetUpArgs } from "../set-up/set-up-args";
import { SetUpProtectionPlanWidgetLogic } from "../set-up/set-up-logic";

export {
  APP_NAME,
  NO_NETWORK_TOAST,
  openDialogs,
  tearDownAppTestHost as tearDownMonitoringHost,
  topDialog,
  type ShownDialog,
} from "../../services/testing/app-test-host";

export interface MonitoringTestHost extends AppTestHost {
  /** The tracking records under "vip": type, page, module, component, data. */
  vipTracked(): Record<string, unknown>[];
}

export type MonitoringHostOptions = Pick<AppTestHostOptions, "scenario" | "buildRoute">;

export async function setUpMonitoringHost(options: MonitoringHostOptions = {}): Promise<MonitoringTestHost> {
  const t = await setUpAppTestHost({
    ...options,
    appName: APP_NAME,
    eventKeys: ["set_up_page_close_event"],
    settle: { by: "microtask", turns: 30 },
  });
  return Object.assign(t, {
    vipTracked: () => t.tracked().filter((r) => r.component === "vip").map((r) => r.data),
  });
}

/** The bench of a test file's every test: set up before it, torn down after it. */
export const monitoringHostPerTest = (): MonitoringTestHost => benchPerTest(setUpMonitoringHost, tearDownTestHost);

/** Opens a stand-in page as the host would; answers the page's id. */
export function openStandIn(name: string, args: Record<string, unknown> = {}): string {
  const { container } = currentTestHost();
  void container.push(name, args);
  return container.top!.uniqueId;
}

/** Opens the set-up wizard as the host would and makes its logic for that page, loaded. */
export async function openWizardLogic(args: Record<string, unknown>): Promise<SetUpProtectionPlanWidgetLogic> {
  const uniqueId = openStandIn("flutter_vip_protection_plan_set_up", args);
  const wizard = new SetUpProtectionPlanWidgetLogic(currentTestHost().container.lifetimeOf(uniqueId), readSetUpArgs(args), new OwnPage(uniqueId));
  wizard.start();
  await vi.waitFor(() => expect(wizard.state.loaded).toBe(true));
  return wizard;
}

/** Waits on the bridge's tasks only, so that a fake clock stands still meanwhile, until `condition` holds. */
export async function settleUntil(condition: () => boolean): Promise<void> {
  const t = currentTestHost();
  for (let i = 0; i < 100 && !condition(); i++) await t.settle();
  expect(condition()).toBe(true);
}

// ---- dialogs --------------------------------------------------------------------------------

/** The elements of a built tree, depth first (components are not run: their props are read). */
function* elementsOf(node: unknown): Generator<ReactElement<Record<string, unknown>>> {
  if (Array.isArray(node)) {
    for (const child of node) yield* elementsOf(child);
    return;
  }
  if (!isValidElement<Record<string, unknown>>(node)) return;
  yield node;
  yield* elementsOf(node.props.children);
}

/** The top-most permission prompt of the set-up steps (title, main button, text button). */
export function topPermissionDialog(): ShownDialog {
  const top = openDialogs().at(-1);
  if (!top) throw new Error("no dialog is open");
  const buttons = new Map<string, () => void>();
  for (const element of elementsOf(top.render())) {
    const { buttonText, onTap, onClick, children } = element.props;
    if (typeof buttonText === "string" && typeof onTap === "function") buttons.set(buttonText, onTap as () => void);
    else if (element.type === "button" && typeof children === "string" && typeof onClick === "function")
      buttons.set(children, onClick as () => void);
  }
  return {
    title: top.label ?? "",
    message: "",
    buttons: [...buttons.keys()],
    press(caption) {
      const press = buttons.get(caption);
      if (!press) throw new Error(`no button ${caption}`);
      press();
    },
  };
}
