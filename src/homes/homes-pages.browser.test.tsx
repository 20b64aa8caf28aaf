import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, pageStack, setUpKit } from "../kit/testing/kit-test-utils";
import { NetResponse } from "../services/network/net-response";
import { NetworkRestApi } from "../services/network/network-rest-api";
import HomePage from "./home-list/home-page";
import ModeSetDelayPage from "./mode-set-delay/mode-set-delay-page";
import { readHomeListArgs } from "./home-list/home-list-args";
import { readModeSetDelayArgs } from "./mode-set-delay/mode-set-delay-args";

const HOMES = [
  { homeId: 501, homeName: "My Home", location: [] },
  { homeId: 502, homeName: "Beach House", location: [] },
];

beforeEach(async () => {
  await setUpKit();
  vi.spyOn(NetworkRestApi, "isConnectNetwork").mockResolvedValue(true);
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

function open(name: string, pages: Record<string, () => React.ReactNode>) {
  const { container, view } = pageStack({ home: () => <p>home</p>, ...pages });
  mount(view);
  container.openFromHost("home", {}, "home");
  return { container, result: container.push(name) };
}

describe("home list", () => {
  test("shows the homes of the reply; Add New Home opens the add-home page", async () => {
    const post = vi
      .spyOn(NetworkRestApi, "iotServicePostResponse")
      .mockResolvedValue(new NetResponse(0, null, HOMES));
    open("flutter_select_home_page", {
      flutter_select_home_page: () => <HomePage {...readHomeListArgs({})} />,
      flutter_mode_add_home_page: () => <p>add home page</p>,
    });
    await expect.element(page.getByText("Beach House")).toBeVisible();
    await expect.element(page.getByText("Home & Location")).toBeVisible();
    expect(post).toHaveBeenCalledWith("/home/listHome", { body: { homeId: null } });
    await userEvent.click(page.getByText("Add New Home"));
    await expect.element(page.getByText("add home page")).toBeVisible();
  });

  test("a refused list shows the empty view", async () => {
    vi.spyOn(NetworkRestApi, "iotServicePostResponse").mockResolvedValue(new NetResponse(-1, null, null));
    open("flutter_select_home_page", {
      flutter_select_home_page: () => <HomePage {...readHomeListArgs({ homeId: 501 })} />,
    });
    await expect.element(page.getByText("No home found.")).toBeVisible();
    await expect.element(page.getByText("Select Home")).toBeVisible();
  });
});

describe("delay picker", () => {
  test("rows carry the unit; a tap closes the page with the option", async () => {
    const { result } = open("flutter_mode_set_delay_page", {
      flutter_mode_set_delay_page: () => (
        <ModeSetDelayPage
          {...readModeSetDelayArgs({ options: ["0", "30", "60"], value: "30", title: "leavingDelay" })}
        />
      ),
    });
    await expect.element(page.getByText("Leaving Delay", { exact: true })).toBeVisible();
    expect([...document.querySelectorAll(".homes-row")].map((row) => row.textContent)).toEqual([
      "0s",
      "30s",
      "60s",
    ]);
    await userEvent.click(page.getByText("60s"));
    expect(await result).toBe("60");
  });
});
