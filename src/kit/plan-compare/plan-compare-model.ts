/**
 * The plan comparison table's data: rows of texts (feature first, then one per plan), some of
 * them ticks and crosses, and a controller that holds the data and the highlighted column.
 */
import { action, observable } from "mobx";
import type { ReactNode } from "react";
import { TRANSPARENT, type Color } from "../theme/color";

export const RowType = { text: "text", bool: "bool", special: "special" } as const;
export type RowType = (typeof RowType)[keyof typeof RowType];

/** Builds a whole special row from (row height, texts, feature flex, plan flex, primary colour). */
export type SpecialRowBuilder = (
  rowHeight: number,
  texts: readonly string[],
  firstColumnFlex: number,
  columnFlex: number,
  primaryColor: Color,
) => ReactNode;

export class DiffBean {
  constructor(
    readonly texts: readonly string[],
    readonly rowType: RowType,
    readonly builder?: SpecialRowBuilder,
  ) {}

  /**
   * A row from a server row: each key's value is looked up in the text map ("" when either is
   * missing); the row type comes from the caller's function, the builder only for special rows.
   */
  static formJson(
    textMap: Readonly<Record<string, string>>,
    serverRow: Readonly<Record<string, unknown>>,
    keys: readonly string[],
    builder: SpecialRowBuilder | undefined,
    rowTypeOf: (row: Readonly<Record<string, unknown>>) => RowType,
  ): DiffBean {
    const texts = keys.map((key) => {
      const value = serverRow[key];
      const text =
        typeof value === "string" || typeof value === "number" || typeof value === "boolean"
          ? textMap[String(value)]
          : undefined;
      return text ?? "";
    });
    const rowType = rowTypeOf(serverRow);
    return new DiffBean(texts, rowType, rowType === RowType.special ? builder : undefined);
  }
}

export interface PlanCompareBean {
  readonly columnCount: number;
  readonly rows: readonly DiffBean[];
}

export const EMPTY_PLAN_COMPARE: PlanCompareBean = Object.freeze({ columnCount: 0, rows: [] });

export class PlanCompareController {
  @observable accessor data: PlanCompareBean = EMPTY_PLAN_COMPARE;
  @observable accessor selectedColumn = -1;
  @observable accessor selectColumnColor: Color = TRANSPARENT;
  private disposed = false;

  @action setData(bean: PlanCompareBean): void {
    if (this.disposed) return;
    this.data = bean;
  }

  @action setSelectColumnColor(color: Color): void {
    if (this.disposed) return;
    this.selectColumnColor = color;
  }

  /** Highlights the third column (the paid plan) of a table of more than two columns. */
  @action setSelectedColumn(): void {
    if (this.disposed || this.data.columnCount <= 2) return;
    this.selectedColumn = 2;
  }

  @action dispose(): void {
    this.disposed = true;
  }
}
