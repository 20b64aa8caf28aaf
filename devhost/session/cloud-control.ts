/**
 * The cloud panel's handle on the simulated cloud: which scenario the run started from, so views
 * follow a switch, a reset that starts the same scenario over, the home refusals' switches and
 * the code paths' refusals of two-step verification.
 */
import { makeAutoObservable } from "mobx";
import { homesState, setHomeRefusals, type HomeRefusals } from "../cloud/homes-state";
import { setCodeRefusals, twoFactorState, type CodeRefusals } from "../cloud/two-factor-state";
import type { SimulatedCloud } from "../cloud/register-cloud";
import { CLOUD_SCENARIOS, type CloudFixture } from "../cloud/fixtures/scenarios";

export class CloudControl {
  scenario: string;
  /** The home and location refusals of this run, as the server applies them. */
  refusals: HomeRefusals;
  /** The code paths' refusals of this run (wrong code, too many requests, expired). */
  codeRefusals: CodeRefusals;

  constructor(private readonly cloud: SimulatedCloud) {
    this.scenario = cloud.state.scenario;
    this.refusals = { ...homesState(cloud.state).refusals };
    this.codeRefusals = { ...twoFactorState(cloud.state).refusals };
    makeAutoObservable<CloudControl, "cloud">(this, { cloud: false });
  }

  get scenarios(): readonly CloudFixture[] {
    return CLOUD_SCENARIOS;
  }

  /** Starts the cloud's state over from the named scenario; false for an unknown name. */
  use(name: string): boolean {
    if (!this.cloud.useScenario(name)) return false;
    this.scenario = this.cloud.state.scenario;
    this.refusals = { ...homesState(this.cloud.state).refusals };
    this.codeRefusals = { ...twoFactorState(this.cloud.state).refusals };
    return true;
  }

  /** Switches server refusals on or off for the rest of the run (a new scenario starts them over). */
  setRefusals(patch: Partial<HomeRefusals>): void {
    setHomeRefusals(this.cloud.state, patch);
    this.refusals = { ...homesState(this.cloud.state).refusals };
  }

  /** Switches the code paths' refusals on or off for the rest of the run. */
  setCodeRefusals(patch: Partial<CodeRefusals>): void {
    this.codeRefusals = setCodeRefusals(this.cloud.state, patch);
  }

  /** The account's verification methods as the server holds them now. */
  verificationMethods(): { phoneList: string[]; emailList: string[] } {
    const { phoneList, emailList } = twoFactorState(this.cloud.state);
    return { phoneList: [...phoneList], emailList: [...emailList] };
  }

  /** Drops what this run's requests changed. */
  reset(): void {
    this.use(this.scenario);
  }
}
