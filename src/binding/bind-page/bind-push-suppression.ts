/**
 * While binding runs the host's push notifications stay off: every binding page asks for it when
 * it starts. The module never switches them back on; the host decides when they return.
 */
import { Log } from "../../logging/log";
import { pageContainer } from "../../platform/page-container";

export const NATIVE_SETTING_EVENT = "NativeSetting";
const TAG = "BindPushSuppression";

export const BindPushSuppression = {
  setPushEnable(): void {
    try {
      pageContainer().sendEventToNative(NATIVE_SETTING_EVENT, { eventType: "setPushEnable", enable: false });
      Log.d("setPushEnable: false", TAG);
    } catch (error) {
      Log.e(`setPushEnable error: ${String(error)}`, TAG);
    }
  },
} as const;
