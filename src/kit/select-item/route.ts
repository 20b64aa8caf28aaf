/** The select-item page's route: a map is required, and the page reads it whole. */
import { mapRequired, ok } from "../../lib/route-arguments";
import { defineRoute, pageSource } from "../../platform/page-container";

export const selectItemRoute = defineRoute({
  position: 62,
  name: "flutter_select_item_page",
  kind: "cached",
  page: pageSource("SelectPage", () => import("./select-page")),
  read: (args) => {
    const map = mapRequired(args);
    return map.ok ? ok({ args: map.value }) : map;
  },
});
