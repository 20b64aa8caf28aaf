/** Views the selection steps share: the check box of a row, the list with a faded edge, the Continue button. */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { EdgeFadeWidget, FadeEdge } from "../../kit/fade";
import { Isolated, Sentence } from "../../kit/text";
import { cssColor } from "../../kit/theme/color-scheme";
import type { Lifetime } from "../../lib/lifetime";
import { useViewLifetime } from "../../platform/page-container";
import { CmsGlobal } from "../cms/cms-global";
import "../../kit/kit.css";
import "../purchase.css";

const BOTTOM: ReadonlySet<FadeEdge> = new Set([FadeEdge.bottom]);

/** The selection check box: filled with the theme colour and a white check when its row is selected. */
export const SelectCheckBox = observer(function SelectCheckBox({ item }: { item: { isSelected: boolean } }) {
  const theme = cssColor(CmsGlobal.themeColorValue);
  return (
    <span
      className="purchase-check"
      aria-hidden="true"
      data-selected={item.isSelected ? "true" : undefined}
      style={{ borderColor: theme, background: item.isSelected ? theme : "transparent" }}
    >
      {item.isSelected && (
        <svg viewBox="0 0 16 16" className="purchase-check__mark">
          <path d="M4 8.2l2.6 2.6L12 5.4" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </svg>
      )}
    </span>
  );
});

/** The selection list, its lowest tenth fading out. */
export function FadedList({ children, className }: { children: ReactNode; className: string }) {
  return (
    <EdgeFadeWidget
      fadeFraction={0.1}
      edges={BOTTOM}
      className={className}
      child={
        <div className="purchase-step__list-scroll" role="group">
          {children}
        </div>
      }
    />
  );
}

/** A row of the list: the whole row toggles its item. */
export const SelectRow = observer(function SelectRow({
  item,
  dataKey,
  onTap,
  children,
}: {
  item: { isSelected: boolean };
  dataKey: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={item.isSelected}
      className="purchase-step__row"
      data-key={dataKey}
      onClick={onTap}
    >
      {children}
      <SelectCheckBox item={item} />
    </button>
  );
});

export function PillButton({
  dataKey,
  onClick,
  children,
  label,
}: {
  dataKey: string;
  onClick: () => void;
  children: ReactNode;
  label?: string;
}) {
  return (
    <button
      type="button"
      className="purchase-step__pay"
      data-key={dataKey}
      aria-label={label}
      style={{ background: cssColor(CmsGlobal.themeColorValue) }}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The total row and the note under it. */
export function TotalPrice({ label, price, note, keyPrefix }: { label: string; price: string; note: string; keyPrefix: string }) {
  return (
    <>
      <hr className="purchase-step__divider" />
      <div className="purchase-step__total kit-text--title2-emphasize">
        <span>{label}</span>
        <span data-key={`${keyPrefix}/total`}>
          <Isolated unbroken>{price}</Isolated>
        </span>
      </div>
      <p className="purchase-step__note kit-text--caption1-regular" data-key={`${keyPrefix}/note`}>
        <Sentence>{note}</Sentence>
      </p>
    </>
  );
}

/**
 * A step's logic, made once for the view with the view's lifetime (which ends when the view goes
 * for good, its selections cleared then) and started when first shown.
 */
export function useStepLogic<L extends { start(): void }>(make: (lifetime: Lifetime) => L): L {
  const lifetime = useViewLifetime();
  const [logic] = useState(() => make(lifetime));
  useEffect(() => logic.start(), [logic]);
  return logic;
}
