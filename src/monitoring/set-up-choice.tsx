/**
 * The chunk of the host's set-up route, which chooses its page: without a home the change-home
 * page, else the wizard at the step after the one saved. Both pages come with the chunk.
 */
import { ok, type Read } from "../lib/route-arguments";
import ChangeHomePage, { read as readChangeHome } from "./change-home/change-home-page";
import type { ChangeHomeProps } from "./change-home/change-home-args";
import { chooseProtectionSetUpPage } from "./protection-set-up-route";
import SetUpProtectionPlanPage, { read as readSetUp } from "./set-up/set-up-page";
import type { SetUpProtectionPlanProps } from "./set-up/set-up-args";

export type SetUpRouteProps =
  | { readonly page: "SetUpProtectionPlanPage"; readonly props: SetUpProtectionPlanProps }
  | { readonly page: "ProtectionPlanChangeHome"; readonly props: ChangeHomeProps };

export function read(args: unknown): Read<SetUpRouteProps> {
  const choice = chooseProtectionSetUpPage(args);
  if (!choice.ok) return choice;
  if (choice.value.page === "SetUpProtectionPlanPage") {
    const props = readSetUp(choice.value.args);
    return props.ok ? ok({ page: "SetUpProtectionPlanPage", props: props.value }) : props;
  }
  const props = readChangeHome(choice.value.args);
  return props.ok ? ok({ page: "ProtectionPlanChangeHome", props: props.value }) : props;
}

export default function SetUpRoute(chosen: SetUpRouteProps) {
  return chosen.page === "SetUpProtectionPlanPage" ? (
    <SetUpProtectionPlanPage {...chosen.props} />
  ) : (
    <ChangeHomePage {...chosen.props} />
  );
}
