/**
 * The purchasable cameras and homes of a plan: the server lists as many as the run's item
 * count (one, two or three). The home path is spelt "avaliable", as the server spells it.
 */
import { CLIENT_ERROR, fail, ok, type CloudArea, type JsonObject } from "./cloud-types";
import { purchaseState } from "./purchase-state";

const CAMERAS: readonly JsonObject[] = [
  { deviceName: "Front Door", serialNumber: "BC22S2311000201" },
  { deviceName: "Garden", serialNumber: "BC22S2311000202" },
  { deviceName: "Garage", serialNumber: "BC22S2311000203" },
].map((c) => ({ ...c, icon: "", canChoose: true }));

const HOMES: readonly JsonObject[] = [
  { homeName: "My Home", homeId: 501, canPurchase: true },
  { homeName: "Lake House", homeId: 502, canPurchase: true },
  { homeName: "Office", homeId: 503, canPurchase: true },
];

const productIdOf = (body: JsonObject) =>
  typeof body.productId === "number" && Number.isInteger(body.productId) ? body.productId : null;

export const vipArea: CloudArea = {
  name: "vip",
  routes: [
    {
      path: "/vip/avaliable/purchase/home",
      handle: ({ body }, { state }) => {
        if (productIdOf(body) === null) return fail(CLIENT_ERROR, '"productId" must be a whole number');
        return ok({ homeList: HOMES.slice(0, purchaseState(state).itemCount) });
      },
    },
    {
      path: "/vip/available/purchase/device",
      handle: ({ body }, { state }) => {
        if (productIdOf(body) === null) return fail(CLIENT_ERROR, '"productId" must be a whole number');
        return ok({
          deviceList: CAMERAS.slice(0, purchaseState(state).itemCount),
          availableForPurchase: true,
          allSimThirdParty: false,
        });
      },
    },
  ],
};
