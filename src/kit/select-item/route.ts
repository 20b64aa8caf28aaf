/**
 * The select-item page's route: a map is required, and the page reads it whole ("title",
 * "hintText" and "data").
 */
import { defineRoute } from "../../platform/page-container";

export const selectItemRoute = defineRoute({
  position: 62,
  name: "flutter_select_item_page",
  closes: "the chosen item",
  kind: "cached",
  load: () => import("./select-page"),
});
