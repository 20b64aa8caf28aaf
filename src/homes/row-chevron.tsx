/** The chevron at the end of a row that opens something. */
import type { ReactNode } from "react";
import { Assets } from "../kit/assets";
import "../kit/kit.css";

/** It points onward in the reading direction: mirrored right to left. */
export function rowChevron(): ReactNode {
  return Assets.image.rightIcon.svg({ width: 16, height: 16, className: "kit-mirror-rtl" });
}
