import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, mount, pageStack, setUpKit } from "../kit/testing/kit-test-utils";
import { setEventBusChannel } from "../platform/event-bus/native-bridge";
import type { PageContainer } from "../platform/page-container";
import SwitchNetworkSuccessGuidePage from "./switch-guide/switch-network-success-guide-page";
import { readSwitchNetworkSuccessGuideArgs } from "./switch-guide/switch-network-success-guide-args";

beforeEach(async () => {
  await setUpKit();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

function open(name: string, pages: Record<string, () => React.ReactNode>): PageContainer {
  const { container, view } = pageStack({ home: () => <p>home</p>, ...pages });
  setEventBusChannel(() => container);
  mount(view);
  container.openFromHost("home", {}, "home");
  void container.push(name);
  return container;
}

test("the after-switch guide: the network's name, then the relocation steps up to Start Test", async () => {
  const container = open("flutter_switch_network_success_guide_page", {
    flutter_switch_network_success_guide_page: () => (
      <SwitchNetworkSuccessGuidePage
        {...readSwitchNetworkSuccessGuideArgs({
          bindDeviceModel: "Hearthnode",
          ssid: "Attic",
          serialNumber: "HN1",
        })}
      />
    ),
    flutter_connectivity_test_page: () => <p>test page</p>,
  });
  await expect.element(page.getByText("Your device is connected to Wi-Fi.")).toBeVisible();
  await expect.element(page.getByText("Attic")).toBeVisible();
  await expect.element(page.getByRole("button", { name: "Skip" })).toBeVisible();
  await expectNoAxeViolations();
  await userEvent.click(page.getByRole("button", { name: "I want change location" }));
  await expect.element(page.getByText("Disconnect Hub")).toBeVisible();
  await expect.element(page.getByRole("button", { name: "Skip" })).not.toBeInTheDocument();
  await userEvent.click(page.getByRole("button", { name: "Next" }));
  await userEvent.click(page.getByRole("button", { name: "Next" }));
  await expectNoAxeViolations();
  await userEvent.click(page.getByRole("button", { name: "Start Test" }));
  await vi.waitFor(() => expect(container.top?.settings.name).toBe("flutter_connectivity_test_page"));
});
