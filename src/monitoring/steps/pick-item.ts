/** The item picker as the set-up steps open it: a title, a search hint and the items; answers the item chosen. */
import { SelectData } from "../../kit/select-item";
import { selectItemRoute } from "../../kit/select-item/route";
import { pushRoute } from "../../platform/page-container";

export async function pickItem(title: string, hintText: string, data: readonly SelectData[]): Promise<SelectData | null> {
  // The picker's route reads the pushed map whole: {title, hintText, data}.
  const map = { title, hintText, data: data.map((item) => ({ itemName: item.itemName, itemId: item.itemId })) };
  const chosen = await pushRoute(selectItemRoute, map as never);
  if (chosen instanceof SelectData) return chosen;
  if (typeof chosen === "object" && chosen !== null) {
    const { itemName, itemId } = chosen as Record<string, unknown>;
    if (typeof itemName === "string" && typeof itemId === "string") return new SelectData(itemName, itemId);
  }
  return null;
}
