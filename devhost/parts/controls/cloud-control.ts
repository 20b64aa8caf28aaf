/**
 * The cloud panel's handle on the simulated cloud: which scenario the run started from, so views
 * follow a switch, a reset that starts the same scenario over, the home refusals' switches and
 * the code paths' refusals of two-step verification.
 */
import { action, observable } from "mobx";
import { homesState, setHomeRefusals, type HomeRefusals } from "../../cloud/homes-state";
import { setCodeRefusals, twoFactorState, type CodeRefusals } from "../../cloud/two-factor-state";
import type { SimulatedCloud } from "../../cloud/register-cloud";
import { CLOUD_SCENARIOS, type CloudFixture } from "../../cloud/fixtures/scenarios";

export class CloudControl {
  /** Bumped by every switch made here; the getters read the cloud's state, and views follow. */
  @observable private accessor version = 0;

  constructor(private readonly cloud: SimulatedCloud) {}

  get scenario(): string {
    void this.version;
    return this.cloud.state.scenario;
  }

  /** The home and location refusals of this run, as the server applies them. */
  get refusals(): HomeRefusals {
    void this.version;
    return { ...homesState(this.cloud.state).refusals };
  }

  /** The code paths' refusals of this run (wrong code, too many requests, expired). */
  get codeRefusals(): CodeRefusals {
    void this.version;
    return { ...twoFactorState(this.cloud.state).refusals };
  }

  get scenarios(): readonly CloudFixture[] {
    return CLOUD_SCENARIOS;
  }

  /** Starts the cloud's state over from the named scenario; false for an unknown name. */
  @action use(name: string): boolean {
    if (!this.cloud.useScenario(name)) return false;
    this.version++;
    return true;
  }

  /** Switches server refusals on or off for the rest of the run (a new scenario starts them over). */
  @action setRefusals(patch: Partial<HomeRefusals>): void {
    setHomeRefusals(this.cloud.state, patch);
    this.version++;
  }

  /** Switches the code paths' refusals on or off for the rest of the run. */
  @action setCodeRefusals(patch: Partial<CodeRefusals>): void {
    setCodeRefusals(this.cloud.state, patch);
    this.version++;
  }

  /** The account's verification methods as the server holds them now. */
  verificationMethods(): { phoneList: string[]; emailList: string[] } {
    const { phoneList, emailList } = twoFactorState(this.cloud.state);
    return { phoneList: [...phoneList], emailList: [...emailList] };
  }

  /** Drops what this run's requests changed. */
  @action reset(): void {
    this.use(this.scenario);
  }
}
