/**
 * Keeping the screen on while a device connects: switching the host's wake lock on
 * and off only when it is not so already. The lines go to the console, not to the bind log;
 * nothing fails towards the caller.
 */
import { Wakelock } from "../../platform/wakelock";

export const WakelockUtil = {
  async enableSafely(): Promise<void> {
    try {
      if (await Wakelock.enabled()) {
        console.log("Wakelock already enabled, skipping...");
        return;
      }
      await Wakelock.toggle(true);
      console.log("Wakelock enabled successfully");
    } catch (error) {
      console.log(`Failed to enable wakelock: ${String(error)}`);
    }
  },

  async disableSafely(): Promise<void> {
    try {
      if (!(await Wakelock.enabled())) {
        console.log("Wakelock already disabled, skipping...");
        return;
      }
      await Wakelock.toggle(false);
      console.log("Wakelock disabled successfully");
    } catch (error) {
      console.log(`Failed to disable wakelock: ${String(error)}`);
    }
  },
} as const;
