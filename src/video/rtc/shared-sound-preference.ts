/**
 * The user's last sound choice on the single full-screen page, kept across cameras for the
 * life of the module (not across launches). It starts off.
 */
import { action, observable } from "mobx";
import { registerSingletonReset } from "../../lib/singletons";

export class SharedSoundPreference {
  private static single: SharedSoundPreference | null = null;
  private readonly box = observable.box(false);

  static get instance(): SharedSoundPreference {
    SharedSoundPreference.single ??= new SharedSoundPreference();
    return SharedSoundPreference.single;
  }

  get soundEnabled(): boolean {
    return this.box.get();
  }

  readonly setSoundEnabled = action((on: boolean) => this.box.set(on));

  static reset(): void {
    SharedSoundPreference.single = null;
  }
}

registerSingletonReset(() => SharedSoundPreference.reset());
