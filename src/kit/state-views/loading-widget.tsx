/** The spinner of the subscription pages: 50 across, stroke 5, in the page's colour, centred. */
import type { Color } from "../theme/color";
import { useLocales } from "../../l10n";
import { CircularSpinner } from "../loading/circular-spinner";
import "../kit.css";
import "./state-views.css";

export interface LoadingWidgetProps {
  readonly color: Color;
}

export function LoadingWidget({ color }: LoadingWidgetProps) {
  const t = useLocales();
  return (
    <div className="kit-state-loading">
      <CircularSpinner color={color} strokeWidth={5} size={50} label={t.loading} />
    </div>
  );
}
