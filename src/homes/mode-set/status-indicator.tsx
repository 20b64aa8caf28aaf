/** A camera's state: the moon while asleep, else a dot and the state's name, accented when online. */
import { Assets } from "../../kit/assets";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import type { Color } from "../../kit/theme/color";
import { OnLineStatus, type OnLineStatusInfo } from "../home-mode";

export function StatusIndicator({ status, accent }: { status: OnLineStatusInfo; accent: Color }) {
  // Sleep returns before the colour is chosen, so a sleeping camera shows the picture alone, with
  // neither its name nor the accent.
  if (status === OnLineStatus.sleep) return Assets.image.sleep.svg({ width: 16, height: 16 });
  // Every other status that is not online falls to the secondary colour. Dot and name take this
  // same value, so they cannot differ.
  const color = status === OnLineStatus.onLine ? accent : Colors.textSecondary;
  return (
    <span className="homes-status">
      <span className="homes-status__dot" style={{ background: cssColor(color) }} />
      <TelvText text={status.title} style={{ inherit: true, fontSize: FontSizes.caption1, color }} />
    </span>
  );
}
