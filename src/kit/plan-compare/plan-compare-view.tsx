/**
 * The plan comparison table: a feature column and one column per plan, with one column
 * highlighted behind the rows. Cell texts shrink to fit their cells.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { dp } from "../layout/dp";
import { SvgPictureWithTagColor } from "../svg/svg-picture-with-tag-color";
import { FittedText } from "../text/fitted-text";
import type { TextStyle } from "../text/text-style";
import { cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./plan-compare.css";
import { RowType, type DiffBean, type PlanCompareController } from "./plan-compare-model";

/**
 * Called only for cells that hold exactly "true" or "false" in a bool row, outside the feature
 * column.
 */
export type BoolBuilder = (value: boolean, primaryColor: Color) => ReactNode;

/**
 * Only the tick takes the primary colour; the cross is drawn without being given one.
 */
export const defaultBoolBuilder: BoolBuilder = (value, primaryColor) =>
  value ? (
    <SvgPictureWithTagColor
      assetPath="assets/icon/plan_compare_right_icon.svg"
      tagColor={primaryColor}
      width={16}
      height={16}
      fit="contain"
    />
  ) : (
    Assets.kit.planCompareErrorIcon.svg({ width: 16, height: 16 })
  );

export interface PlanCompareViewProps {
  readonly controller: PlanCompareController;
  readonly primaryColor: Color;
  readonly boolBuilder?: BoolBuilder;
  /**
   * Column widths are shares, not pixels: with 150 here, the default 75 for plans and three
   * columns, the feature column gets 150 of 300, half the table.
   */
  readonly firstColumnFlex: number;
  readonly columnFlex?: number;
  readonly cellPadding?: number;
  readonly rowHeight?: number;
  /**
   * Applies to the first row only, and not if that row is a special one.
   */
  readonly headerHeight?: number;
  readonly selectedRadius?: number;
  readonly dividerColor?: Color;
  readonly contentStyle: TextStyle;
  readonly firstColumnStyle: TextStyle;
  readonly headerStyle: TextStyle;
}

/**
 * As an observer it renders again when the controller's data, selected column or highlight colour
 * changes, provided it read that value in its last render.
 */
export const PlanCompareView = observer(function PlanCompareView(props: PlanCompareViewProps) {
  const {
    controller,
    primaryColor,
    boolBuilder = defaultBoolBuilder,
    firstColumnFlex,
    columnFlex = 75,
    cellPadding = 5,
    rowHeight = 59,
    headerHeight = 64,
    selectedRadius = 12,
    dividerColor = Colors.tableDivider,
  } = props;
  // The controller starts with -1, which matches no column, so nothing is highlighted until one is
  // selected.
  const { data, selectedColumn } = controller;
  if (data.rows.length === 0) return <div className="kit-plan-compare" style={{ width: 0, height: 0 }} />;
  // Used by both the background columns and the cells, so that the highlight stays lined up with
  // the texts above it.
  const flexOf = (column: number) => (column === 0 ? firstColumnFlex : columnFlex);

  const cell = (row: DiffBean, rowIndex: number, column: number) => {
    // A row with fewer texts than the table has columns gets blank cells instead of failing.
    const text = row.texts[column] ?? "";
    // The row is tested before the column, so the top-left cell takes the header style, not the
    // feature style.
    const style =
      rowIndex === 0 ? props.headerStyle : column === 0 ? props.firstColumnStyle : props.contentStyle;
    // The match is exact: "True" or an empty text in a bool row is drawn as text, and so is the
    // feature name in column 0.
    const bool = row.rowType === RowType.bool && column > 0 && (text === "true" || text === "false");
    // A zero flex basis makes the width depend on the weights alone. With a content basis, a long
    // text would widen its cell and break the alignment between rows.
    return (
      <div
        key={column}
        className="kit-plan-compare__cell"
        data-first={column === 0 ? "true" : undefined}
        style={{ flex: `${flexOf(column)} ${flexOf(column)} 0`, padding: dp(cellPadding) }}
      >
        {bool ? (
          <span data-bool={text}>{boolBuilder(text === "true", primaryColor)}</span>
        ) : (
          <FittedText
            text={text}
            isolated
            style={style}
            textAlign={column === 0 ? "left" : "center"}
            maxFontSize={style.fontSize ?? 7}
            minFontSize={5}
          />
        )}
      </div>
    );
  };

  // Two layers share one column layout: the backgrounds, hidden from assistive technology because
  // they carry no content, and the rows with the real cells.
  return (
    <div className="kit-plan-compare">
      <div aria-hidden className="kit-plan-compare__columns">
        {Array.from({ length: data.columnCount }, (_, column) => (
          <div
            key={column}
            className="kit-plan-compare__column"
            data-selected={column === selectedColumn ? "true" : undefined}
            style={{
              flex: `${flexOf(column)} ${flexOf(column)} 0`,
              borderRadius: dp(selectedRadius),
              background: column === selectedColumn ? cssColor(controller.selectColumnColor) : "transparent",
            }}
          />
        ))}
      </div>
      <div className="kit-plan-compare__rows">
        {data.rows.map((row, rowIndex) => {
          // The last row's divider turns transparent instead of being removed, so only its colour
          // differs from the other rows.
          const last = rowIndex === data.rows.length - 1;
          const height = rowIndex === 0 ? headerHeight : rowHeight;
          const divider = last ? "transparent" : cssColor(dividerColor);
          // A special row is handed to its builder whole, with both flex weights so that it can
          // match the column widths. It gets the normal row height even in first place, and
          // without a builder it stays as an empty row of that height.
          if (row.rowType === RowType.special) {
            return (
              <div
                key={rowIndex}
                className="kit-plan-compare__row"
                data-row-type="special"
                style={{ height: dp(rowHeight), borderBottomColor: divider }}
              >
                {row.builder?.(rowHeight, row.texts, firstColumnFlex, columnFlex, primaryColor)}
              </div>
            );
          }
          // The column count, not the number of texts, decides how many cells are drawn: with a
          // count of 3, a fourth text is ignored and a missing third one leaves a blank cell.
          return (
            <div
              key={rowIndex}
              className="kit-plan-compare__row"
              data-row-type={row.rowType}
              style={{ height: dp(height), borderBottomColor: divider }}
            >
              {Array.from({ length: data.columnCount }, (_, column) => cell(row, rowIndex, column))}
            </div>
          );
        })}
      </div>
    </div>
  );
});
