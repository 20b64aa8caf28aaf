/**
 * The chunk of the security-mode route, which chooses its page: the mode's editor once its
 * guidance has been shown, else the guidance. Its reader chooses and reads the chosen page's
 * props with that page's own reader; both pages come with the chunk.
 */
import { Log } from "../logging/log";
import { ok, type Read } from "../lib/route-arguments";
import type { RouteContext } from "../platform/page-container";
import ModeGuidancePage, { read as readModeGuidance } from "./mode-guidance/mode-guidance-page";
import type { ModeGuidanceArgs } from "./mode-guidance/mode-guidance-args";
import ModeSetPage, { read as readModeSet } from "./mode-set/mode-set-page";
import type { ModeSetArgs } from "./mode-set/mode-set-args";
import { chooseModeSetPage } from "./mode-set-route";
import { homeRoutes } from "./routes";

export type ModeSetRouteProps =
  | { readonly page: "ModeSetPage"; readonly props: ModeSetArgs }
  | { readonly page: "ModeGuidancePage"; readonly props: ModeGuidanceArgs };

export function read(args: unknown, context: RouteContext): Read<ModeSetRouteProps> {
  Log.d(
    `ModeSetPage settings:${JSON.stringify({ name: homeRoutes.modeSet.name, arguments: args ?? null })}, uniqueId:${context.uniqueId}`,
  );
  const choice = chooseModeSetPage(args);
  if (!choice.ok) return choice;
  if (choice.value.page === "ModeSetPage") {
    const props = readModeSet(args);
    return props.ok ? ok({ page: "ModeSetPage", props: props.value }) : props;
  }
  const props = readModeGuidance(args);
  return props.ok ? ok({ page: "ModeGuidancePage", props: props.value }) : props;
}

export default function ModeSetRoute(chosen: ModeSetRouteProps) {
  return chosen.page === "ModeSetPage" ? (
    <ModeSetPage {...chosen.props} />
  ) : (
    <ModeGuidancePage {...chosen.props} />
  );
}
