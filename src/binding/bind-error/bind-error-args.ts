/**
 * The bind error page's route arguments, kept by binding, which opens the page (src/wifi) from
 * below. The page reads its map whole: a missing or unusable value never stops it, it only
 * leads to the catalogue's empty or default entry. What an opener passes is
 * `BindErrorPageArgs`, the head's argument type (hand-off-args.ts).
 */
import type { ArgMap } from "../../lib/route-arguments";

export type { BindErrorPageArgs } from "../hand-off-args";

export interface BindErrorProps {
  readonly args: ArgMap | undefined;
}
