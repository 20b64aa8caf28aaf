/**
 * A column of choices with one selected, kept by a controller that the page owns. Each choice
 * draws itself as selected or not; a tap that changes the selection is reported to the page.
 * Each choice is a button (named by what it draws, so a builder draws no button of its own)
 * whose pressed state is its selection.
 */
import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { dp } from "../layout/dp";
import "../kit.css";
import "./selectable.css";

export interface SelectableItem {
  readonly builder: (selected: boolean) => ReactNode;
}

export class SelectFlexContainerController {
  @observable accessor selectedIndex = 0;
  @observable accessor items: readonly SelectableItem[] = [];

  constructor(items: readonly SelectableItem[] = [], selectedIndex = 0) {
    this.begin(items, selectedIndex);
  }

  @action private begin(items: readonly SelectableItem[], selectedIndex: number): void {
    this.items = items;
    this.selectedIndex = selectedIndex;
  }

  @action setItems(items: readonly SelectableItem[]): void {
    this.items = items;
  }

  /** Selects an index within the list; other indexes are ignored, and an unchanged one notifies nobody. */
  @action selectAt(index: number): void {
    if (index < 0 || index >= this.items.length || index === this.selectedIndex) return;
    this.selectedIndex = index;
  }
}

export interface SelectFlexContainerProps {
  readonly controller: SelectFlexContainerController;
  readonly direction?: "vertical" | "horizontal";
  readonly mainAxisAlignment?: CSSProperties["justifyContent"];
  readonly crossAxisAlignment?: CSSProperties["alignItems"];
  readonly mainAxisSize?: "min" | "max";
  readonly onSelected?: (index: number, item: SelectableItem) => void;
  readonly spacing?: number;
}

export const SelectFlexContainer = observer(function SelectFlexContainer({
  controller,
  direction = "vertical",
  mainAxisAlignment = "flex-start",
  crossAxisAlignment = "center",
  mainAxisSize = "min",
  onSelected,
  spacing = 16,
}: SelectFlexContainerProps) {
  const tap = (index: number) => {
    const before = controller.selectedIndex;
    controller.selectAt(index);
    if (index === before) return;
    const item = controller.items[controller.selectedIndex];
    if (item && controller.selectedIndex === index) onSelected?.(index, item);
  };
  return (
    <div
      className="kit-select-flex"
      style={{
        display: "flex",
        flexDirection: direction === "vertical" ? "column" : "row",
        justifyContent: mainAxisAlignment,
        alignItems: crossAxisAlignment === "center" ? "stretch" : crossAxisAlignment,
        gap: dp(spacing),
        ...(mainAxisSize === "max" ? { flex: 1 } : {}),
      }}
    >
      {controller.items.map((item, i) => (
        <button
          key={i}
          type="button"
          className="kit-button-reset kit-select-flex__item"
          data-selected={i === controller.selectedIndex ? "true" : undefined}
          aria-pressed={i === controller.selectedIndex}
          onClick={() => tap(i)}
        >
          {item.builder(i === controller.selectedIndex)}
        </button>
      ))}
    </div>
  );
});
