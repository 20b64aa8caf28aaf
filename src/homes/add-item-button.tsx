/** The card-wide "add" row under the home and location lists. */
import type { ReactNode } from "react";
import { IconNames, IconWidget } from "../kit";
import { dp } from "../kit/layout/dp";
import type { Color } from "../kit/theme/color";

interface Props {
  dataKey: string;
  label: ReactNode;
  color: Color;
  onClick: () => void;
}

export function AddItemButton({ dataKey, label, color, onClick }: Props) {
  return (
    <button
      type="button"
      className="homes-add-item homes-card"
      data-key={dataKey}
      onClick={onClick}
      style={{
        width: `calc(100% - ${dp(32)})`,
        height: dp(50),
        margin: `${dp(16)} ${dp(16)} calc(${dp(16)} + env(safe-area-inset-bottom))`,
      }}
    >
      <IconWidget name={IconNames.add} color={color} size={18} />
      {label}
    </button>
  );
}
