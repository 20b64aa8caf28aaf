/** The way back to the host's home screen at the end of a binding flow. */
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { BindController } from "../../binding";
import { BindLog } from "./bind-log";

export const NewBindUtils = {
  /** The host leaves the binding flow; with bindingCompleted it knows the flow ended well. */
  popToHome({ bindingCompleted = false }: { bindingCompleted?: boolean } = {}): void {
    // The binding flow's origin, once the bind controller keeps one.
    const from = (BindController.instance as { bindFromType?: unknown }).bindFromType;
    BindLog.i("BindUtils", `bindFromType:${typeof from === "string" ? from : ""}`);
    nativeBridge().sendEventToNative("popToHome", {
      args: bindingCompleted ? { bindingCompleted: true } : {},
    });
  },
} as const;
