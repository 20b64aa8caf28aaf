/**
 * The module's own pages, which no other part serves: the debug index (with the entries of the
 * engagement slot and the wizard's run) and the demo pages; and the host's language changes.
 */
import { wizardRunArgs } from "../../cloud/fixtures/wizard-fixtures";
import { type EventPreset, NO_ARGUMENTS as none, preset as p, type RoutePresets } from "./preset";

export const shellRoutePresets: RoutePresets = {
  flutterPage: [
    p("debug index", { from: "devhost" }),
    p("engagement slot for a camera (its voucher touchpoint)", { from: "devhost", engagementSn: "T8410P2023120001" }),
    p("set-up wizard: a Hearthnode's four paired devices (scenario wizardRun)", {
      from: "devhost",
      wizardRun: wizardRunArgs(),
    }),
    none,
  ],
  showDialog: [none],
  counter: [none],
  popUntilView: [p("with container", { withContainer: true })],
  flutterRebuildDemo: [p("with container", { withContainer: true })],
  flutterRebuildPageA: [none],
  flutterRebuildPageB: [none],
};

export const shellEventPresets: readonly EventPreset[] = [
  { label: "language: German", key: "changeLanguage", data: { languageCode: "de" } },
  { label: "language: Traditional Chinese", key: "changeLanguage", data: { languageCode: "zh-Hant" } },
];
