/**
 * The retention comparison table's data: the server's rows (feature, value without a plan,
 * value with the plan, each a key of the display table) turned into the shared comparison
 * table's rows under a fixed header row.
 */
import type { Locales } from "../../l10n";
import { DiffBean, RowType, type PlanCompareBean, type SpecialRowBuilder } from "../../kit/plan-compare";

export const COMPARE_COLUMNS = 3;
/** The rows of the table's loading form. */
export const LOADING_ROWS = 11;
export const SMART_PUSH_KEY = "vip_feature_smart_push";
const PLAN_DAYS = 60;

const DISPLAY_KEYS = [
  "vip_feature_cloud_storage",
  "vip_feature_record_length",
  "vip_feature_motion_alerts",
  "vip_feature_smart_push",
  "vip_feature_activity_zone",
  "vip_feature_person_detection",
  "vip_feature_pet_detection",
  "vip_feature_vehicle_detection",
  "vip_feature_package_detection",
  "vip_feature_cooldown_time",
  "vip_feature_dispatch_app",
  "vip_feature_device_mode",
  "vip_feature_critial_alert",
  "vip_feature_emergency_response",
  "vip_feature_auto_dispatch",
  "vip_feature_practice_mode",
  "vip_feature_insurance_discount",
  "bird_detection",
  "species_identification",
  "bird_collection",
  "bird_wiki",
  "nuisance_animal_alarm",
  "no_plan_none_video_history",
  "thumbnails_only",
  "vip_feature_record_length_3min",
] as const;

/** Server key to display text, in the current language. */
export function compareDisplayTable(t: Locales): Record<string, string> {
  const table: Record<string, string> = {};
  for (const key of DISPLAY_KEYS) table[key] = t[key];
  table.vip_feature_cloud_storage_day_count = t.vip_feature_cloud_storage_day_count.replace("%@", String(PLAN_DAYS));
  table.true = "true";
  table.false = "false";
  return table;
}

export function headerRow(t: Locales): DiffBean {
  return new DiffBean([t.vip_compare_feature_title, t.service_status_no_plan, t.orvessa_protection_title], RowType.text);
}

/** The table while the rows load: placeholder rows of the special type. */
export function loadingCompareData(placeholder: SpecialRowBuilder): PlanCompareBean {
  return {
    columnCount: COMPARE_COLUMNS,
    rows: Array.from({ length: LOADING_ROWS }, () => new DiffBean([], RowType.special, placeholder)),
  };
}

/**
 * The table of a reply's data, or none when it has no "diffList" list. Elements that are not
 * maps are skipped; a key missing from the row or the table gives an empty cell; the smart-push
 * row is the special row only for a protection plan.
 */
export function compareDataOf(
  data: unknown,
  t: Locales,
  protectionTier: boolean,
  smartPushRow: SpecialRowBuilder,
): PlanCompareBean | null {
  const list = data !== null && typeof data === "object" && !Array.isArray(data) ? (data as Record<string, unknown>).diffList : undefined;
  if (!Array.isArray(list)) return null;
  const table = compareDisplayTable(t);
  const rows = list
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === "object" && !Array.isArray(row))
    .map((row) =>
      DiffBean.formJson(table, row, ["title", "value", "vipValue"], smartPushRow, (r) =>
        r.title === SMART_PUSH_KEY && protectionTier ? RowType.special : r.type === "bool" ? RowType.bool : RowType.text,
      ),
    );
  return { columnCount: COMPARE_COLUMNS, rows: [headerRow(t), ...rows] };
}
