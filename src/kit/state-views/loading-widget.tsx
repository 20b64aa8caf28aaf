/** The spinner of the subscription pages: 50 across, stroke 5, in the page's colour, centred. */
import type { Color } from "../theme/color";
import { useLocales } from "../../l10n";
import { CircularSpinner } from "../loading/circular-spinner";

export interface LoadingWidgetProps {
  readonly color: Color;
}

export function LoadingWidget({ color }: LoadingWidgetProps) {
  const t = useLocales();
  return (
    <div
      className="kit-state-loading"
      style={{ display: "grid", placeItems: "center", width: "100%", height: "100%" }}
    >
      <CircularSpinner color={color} strokeWidth={5} size="50px" label={t.loading} />
    </div>
  );
}
