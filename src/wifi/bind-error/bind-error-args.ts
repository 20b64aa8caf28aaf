/**
 * The bind error page's route arguments. The page reads its map whole: a missing or
 * unusable value never stops it, it only leads to the catalogue's empty or default entry.
 * What an opener passes is binding's `BindErrorPageArgs`: binding opens the page too.
 */
import type { ArgMap } from "../../lib/route-arguments";

export type { BindErrorPageArgs } from "../../binding";

export interface BindErrorProps {
  readonly args: ArgMap | undefined;
}
