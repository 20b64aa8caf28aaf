/**
 * The monitoring plan's set-up pages: the steps to resume or edit, the emergency contacts, the
 * plan's home, the country picker and the purchase's success.
 */
import { preset as p, type RoutePresets } from "./preset";
import { HOME_ID } from "./samples";

/**
 * Shared by both emergency-contact presets and the country picker, so a row added here shows up in
 * all three. An itemId does not identify a row: the United States and Canada both have "+1", and
 * only itemName tells them apart. The itemId includes the plus sign, whereas a contact's phoneCode
 * is written without it, as "1".
 */
const countryList = [
  { itemName: "United States", itemId: "+1" },
  { itemName: "Canada", itemId: "+1" },
  { itemName: "United Kingdom", itemId: "+44" },
  { itemName: "Germany", itemId: "+49" },
  { itemName: "Japan", itemId: "+81" },
];

/**
 * The generated resume presets run saved from 0 to 10 and pass saved + 1, so they cover steps 1 to
 * 11; the handwritten step 0 stays in front as the route's default. The edit presets cover steps 1
 * to 8, and the critical alerts use step -1. Presets without a home leave homeId out instead of
 * passing a placeholder. For the contact editor, position indexes emergencyContacts: 0 is Bob's
 * row when editing, while adding starts from an empty list with a null id.
 */
export const monitoringRoutePresets: RoutePresets = {
  flutter_vip_protection_plan_set_up_page: [
    p("resume after step 0", { homeId: HOME_ID, step: 0, isEditPage: false, source: "mode_settings_page" }),
    p("no home yet", { isEditPage: false, source: "mode_settings_page", tierId: 12 }),
    p("no home and no tier", { isEditPage: false, source: "mode_settings_page" }),
    ...Array.from({ length: 11 }, (_, saved) =>
      p(`resume after step ${saved + 1}`, { homeId: HOME_ID, step: saved + 1, isEditPage: false, source: "devhost" }),
    ),
  ],
  flutter_vip_protection_plan_set_up: [
    p("address step", {
      homeId: HOME_ID,
      isEditPage: false,
      step: 1,
      fromCenterPage: false,
      source: "devhost",
    }),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((step) =>
      p(`edit step ${step}`, { homeId: HOME_ID, isEditPage: true, step, source: "my_service_page" }),
    ),
    p("critical alerts (step -1)", { homeId: HOME_ID, isEditPage: false, step: -1, source: "devhost" }),
    p("without a home", { isEditPage: false, step: 1, source: "devhost" }),
  ],
  flutter_vip_protection_plan_edit_emergency_contact: [
    p("add a contact", {
      addOrEdit: true,
      emergencyContacts: [],
      position: 0,
      id: null,
      countryList,
      primaryPhone: "4155550123US",
    }),
    p("edit a contact", {
      addOrEdit: false,
      emergencyContacts: [{ name: "Bob Byron", phone: "4155550124", phoneCode: "1", countryCode: "US", id: 1 }],
      position: 0,
      countryList,
      primaryPhone: "4155550123US",
    }),
  ],
  flutter_vip_protection_change_home: [
    p("from control centre", { isEditPage: true, homeId: HOME_ID, tierId: 12, source: "control_center" }),
    p("first set-up", { isEditPage: false, tierId: 12, source: "devhost" }),
    p("a home not in the list", { isEditPage: true, homeId: 999, tierId: 12, source: "control_center" }),
  ],
  flutter_select_item_page: [
    p("country code", { title: "Select Country Code", hintText: "Country/Region", data: countryList }),
  ],
  flutter_vip_protection_purchase_success: [
    p("after purchase", {
      homeId: HOME_ID,
      source: "protection_guide_page",
      pay_method: "google_play",
      pay_product_id: 3101,
      pay_price: "$9.99",
    }),
  ],
};
