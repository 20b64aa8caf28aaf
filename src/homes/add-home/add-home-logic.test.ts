/*
 * Runs the save path of the add-home logic against a test host and checks the posted requests, the
 * toasts and the page stack. Each test starts with a fresh host and an opened page, because the
 * logic is built on the top page's lifetime. `result` is the promise of that opened page and
 * settles with the value the page pops with.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { openPage, setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../testing/homes-test-host";
import { AddHomeLogic } from "./add-home-logic";

let t: HomesTestHost;
let result: Promise<unknown>;

beforeEach(async () => {
  t = await setUpHomesHost();
  result = openPage("flutter_mode_add_home_page");
});
afterEach(tearDownHomesHost);

test("a new name is sent without surrounding blanks; the home is listed and the page pops with true", async () => {
  await new AddHomeLogic(t.topLifetime()).save("  Cabin  ");
  expect(t.posts("/home/addHome")).toEqual([{ homeName: "Cabin" }]);
  expect(t.toasts).toEqual(["Create home successfully!"]);
  expect(await result).toBe(true);
  expect(t.homes().homes.map((h) => h.homeName)).toContain("Cabin");
});

test.each([
  ["blanks only", "   ", "Home name required."],
  ["emoji and blanks only", " \u{1F3E0} ", "Home name required."],
])("%s: %s and no request", async (_case, name, toast) => {
  await new AddHomeLogic(t.topLifetime()).save(name);
  expect(t.toasts).toEqual([toast]);
  expect(t.postedPaths()).toEqual([]);
});

test.each([
  ["a taken name", "My Home", true, "The home name already exists."],
  ["offline at the gateway", "Cabin", false, "Your phone has no network."],
])("%s keeps the page open with its toast", async (_case, name, online, toast) => {
  t.setOnline(online);
  const logic = new AddHomeLogic(t.topLifetime());
  await logic.save(name);
  expect(t.toasts[0]).toBe(toast);
  // `ready` was not called, so the logic has not read the phone's network and goes on to post. The
  // gateway's toast therefore comes first and the failure toast second.
  if (!online) expect(t.toasts[1]).toBe("Failed to create home, please try again.");
  expect(t.pageNames()).toEqual(["flutter_mode_add_home_page"]);
});

test("offline by its flag: the no-network toast and nothing sent", async () => {
  t.setOnline(false);
  const logic = new AddHomeLogic(t.topLifetime());
  // Reading the network first makes `save` return before the post, so the failure toast never
  // follows.
  await logic.ready();
  await logic.save("Cabin");
  expect(t.toasts).toEqual(["Your phone has no network."]);
  expect(t.postedPaths()).toEqual([]);
});
