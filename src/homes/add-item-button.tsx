/** The card-wide "add" row under the home and location lists. */
import type { ReactNode } from "react";
import { IconNames, IconWidget } from "../kit/icons/ui-kit";
import type { Color } from "../kit/theme/color";

interface Props {
  dataKey: string;
  label: ReactNode;
  color: Color;
  onClick: () => void;
}

/**
 * `color` goes to the icon alone. The label is drawn as given, so a caller that wants both in one
 * colour has to style the label itself.
 */
export function AddItemButton({ dataKey, label, color, onClick }: Props) {
  return (
    <button type="button" className="homes-add-item homes-card" data-key={dataKey} onClick={onClick}>
      <IconWidget name={IconNames.add} color={color} size={18} />
      {label}
    </button>
  );
}
