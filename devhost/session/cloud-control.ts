/**
 * The cloud panel's handle on the simulated cloud: which scenario the run started from, so views
 * follow a switch, and a reset that starts the same scenario over.
 */
import { makeAutoObservable } from "mobx";
import type { SimulatedCloud } from "../cloud/register-cloud";
import { CLOUD_SCENARIOS, type CloudFixture } from "../cloud/fixtures/scenarios";

export class CloudControl {
  scenario: string;

  constructor(private readonly cloud: SimulatedCloud) {
    this.scenario = cloud.state.scenario;
    makeAutoObservable<CloudControl, "cloud">(this, { cloud: false });
  }

  get scenarios(): readonly CloudFixture[] {
    return CLOUD_SCENARIOS;
  }

  /** Starts the cloud's state over from the named scenario; false for an unknown name. */
  use(name: string): boolean {
    if (!this.cloud.useScenario(name)) return false;
    this.scenario = this.cloud.state.scenario;
    return true;
  }

  /** Drops what this run's requests changed. */
  reset(): void {
    this.use(this.scenario);
  }
}
