/*
 * Turns a plan key into the plan's display name by building a table of texts in the current
 * language and looking the key up in it. Some entries are fixed texts, others are templates filled
 * with the caller's plan name. A key without an entry is returned as it came, so callers get a
 * string in either case.
 */
import { Locales } from "./locales";

/** Plan and tier names from the key by which the server names a plan, in the current language. */
export class LanguageTool {
  /**
   * The context is only kept here and handed to Locales.of at each lookup; tests leave it out or
   * pass an empty object.
   */
  constructor(readonly context?: unknown) {}

  /** The plan name of a key, or the key itself when it names no plan; planName fills the named entries. */
  lookupMessage(key: string, planName: string | null | undefined): string {
    // Fetched on each call, not in the constructor, so one instance kept across a language change
    // answers in the new language.
    const l = Locales.of(this.context);
    // Without this default, a missing plan name could be printed as the word "null" inside a
    // template.
    const name = planName ?? "";
    // The values are finished strings, so the table holds for one language and one plan name;
    // caching it across calls would return stale texts. Each call evaluates all entries, not just
    // the requested one. A Map also keeps a key such as "toString" from finding an inherited
    // property.
    const table: ReadonlyMap<string, string> = new Map([
      ["vip_cloud_free_plan", l.vip_cloud_free_plan(name)],
      ["service_status_no_plan", l.service_status_no_plan],
      ["tier_message_name_basic_one_device", l.tier_message_name_basic_one_device],
      ["tier_message_name_plus_one_device", l.tier_message_name_plus_one_device],
      ["tier_message_name_basic_two_device", l.tier_message_name_basic_two_device],
      ["tier_message_name_plus_two_device", l.tier_message_name_plus_two_device],
      ["tier_name_basic", l.tier_name_basic(name)],
      ["tier_name_plus", l.tier_name_plus(name)],
      ["tier_name_pro", l.tier_name_pro(name)],
      ["tier_name_lite_old", l.tier_name_lite_old(name)],
      ["tier_name_lite_new", l.tier_name_lite_new(name)],
      ["tier_name_no_plan", l.tier_name_no_plan(name)],
      ["plan_basic", l.plan_basic],
      ["plan_plus", l.plan_plus],
      ["plan_pro", l.plan_pro],
      ["orvessabasic", l.orvessabasic(name)],
      ["orvessaplus", l.orvessaplus(name)],
      ["orvessapro", l.orvessapro(name)],
      ["gen2_unlimited_plan_title", l.gen2_unlimited_plan_title],
      ["gen2_single_plan_title", l.gen2_single_plan_title],
      ["gen2_single_device_lifetime_plan_title", l.gen2_single_device_lifetime_plan_title],
      ["gen2_unlimited_lifetime_plan_title", l.gen2_unlimited_lifetime_plan_title],
      ["two_device_plan", l.two_device_plan],
      ["deviceFreeLicense_1001", l.deviceFreeLicense_1001],
      ["deviceFreeLicense_1002", l.deviceFreeLicense_1002],
      ["deviceFreeLicense_1003", l.deviceFreeLicense_1003],
      ["tier_message_name_orvessa_protection_1", l.tier_message_name_orvessa_protection_1],
      ["gen3_single_device_plan_title", l.gen3_single_device_plan_title],
      ["gen3_two_device_plan_title", l.gen3_two_device_plan_title],
      ["gen3_unlimited_plan_title", l.gen3_unlimited_plan_title],
      ["deviceFreeLicense_1005", l.deviceFreeLicense_1005],
      ["deviceFreeLicense_1007", l.deviceFreeLicense_1007],
      ["deviceFreeLicense_1008", l.deviceFreeLicense_1008],
    ]);
    // With ?? only an absent key falls back to itself, as "deviceFreeLicense_1004" does; an entry
    // whose text is empty would still be returned as empty.
    return table.get(key) ?? key;
  }
}
