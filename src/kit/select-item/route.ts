/**
 * The select-item page's route: a map is required, and the page reads it whole ("title",
 * "hintText" and "data").
 */
import { wholeMapRequired } from "../../lib/route-arguments";
import { defineRoute, pageSource } from "../../platform/page-container";

export const selectItemRoute = defineRoute({
  position: 62,
  name: "flutter_select_item_page",
  kind: "cached",
  page: pageSource("SelectPage", () => import("./select-page")),
  read: wholeMapRequired,
});
