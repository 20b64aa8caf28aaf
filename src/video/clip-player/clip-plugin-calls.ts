/**
 * The plugin calls that name no player: the media volume and the screen brightness, each a
 * real number from 0.0 to 1.0.
 */
import { real } from "../../lib/json-codec";
import { ClipPlugins } from "./clip-plugin-port";

function inRange(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= 1;
}

export const ClipVolume = {
  /** Answers the volume the plugin set, or 0.0 when it answers none. */
  async setVol(volume: number, plugins: ClipPlugins = ClipPlugins.instance): Promise<number> {
    if (!inRange(volume)) throw new RangeError("step must be not null and in range [0.0, 1.0]");
    const port = await plugins.pluginPort();
    const reply = await port.pluginCall("volumeSet", [real(volume)]);
    return reply.kind === "success" && typeof reply.value === "number" ? reply.value : 0;
  },
};

export const ClipPlugin = {
  /** Sent without waiting for the answer. */
  setScreenBrightness(brightness: number, plugins: ClipPlugins = ClipPlugins.instance): Promise<void> {
    if (!inRange(brightness))
      return Promise.reject(new RangeError("brightness value must be not null and in range [0.0, 1.0]"));
    void plugins.pluginPort().then((port) => port.pluginCall("setBrightness", [real(brightness)]));
    return Promise.resolve();
  },
};
