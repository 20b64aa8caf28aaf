import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { overlays } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { OwnPage, type PageContainer } from "../../platform/page-container";
import { setUpStandInContainer } from "../../platform/page-container/testing/stand-in-container";
import { NO_ETHERNET_NOTICE_MS, showNoEthernetNotice } from "./no-ethernet-notice";

let container: PageContainer;
/**
 * Records that are closing are left out, so a dismissed notice counts as gone even while its
 * record is still listed.
 */
const shown = () =>
  overlays()
    .records.filter((r) => !r.closing)
    .map((r) => r.kind);

beforeEach(async () => {
  await Locales.load({ languageCode: "en" });
  container = setUpStandInContainer();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the no-Ethernet notice", () => {
  test("closes after its time while its page is on top", () => {
    void container.push("add_hub");
    const hubPage = container.top!.uniqueId;
    showNoEthernetNotice(new OwnPage(hubPage), container.lifetimeOf(hubPage));
    expect(shown()).toEqual(["dialog"]);
    vi.advanceTimersByTime(NO_ETHERNET_NOTICE_MS);
    expect(shown()).toEqual([]);
  });

  test("whose page the host closed leaves the next page's indicator up", () => {
    void container.push("home");
    void container.push("add_hub");
    const hubPage = container.top!.uniqueId;
    showNoEthernetNotice(new OwnPage(hubPage), container.lifetimeOf(hubPage));
    container.close(hubPage, null);
    // Shown after the hub page closed, so it belongs to the page below; a notice timer still at
    // work would dismiss it.
    overlays().showLoading();
    vi.advanceTimersByTime(NO_ETHERNET_NOTICE_MS);
    expect(shown()).toEqual(["loading"]);
  });

  test("of a page the host has closed does not open over the page below", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    void container.push("home");
    void container.push("add_hub");
    const hubPage = container.top!.uniqueId;
    container.close(hubPage, null);
    showNoEthernetNotice(new OwnPage(hubPage), container.lifetimeOf(hubPage));
    expect(shown()).toEqual([]);
  });
});
