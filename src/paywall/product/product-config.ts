/**
 * The product container's own entry keys: the cards (`VisibleProductConfig`) with their badges
 * (`BadgeConfig`, `CalculationRule`, `TipSetting`). A required key that is missing or of
 * another form throws, which fails the container's load as a configuration error.
 */
import { isJsonObject, type JsonMap } from "../document/cms-document";

export class ProductConfigError extends Error {
  /**
   * String(error) starts with this name, which is how the controller's log line tells such an
   * error from others.
   */
  override name = "ProductConfigError";
}

/**
 * Only the type is checked: an empty string passes, while a number is rejected rather than
 * converted.
 */
function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new ProductConfigError(`"${key}" is required text`);
  return value;
}

/**
 * A missing key and an explicit null both become null, so later code has one absent form to test.
 * An empty string stays as it is and is not the same as null.
 */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new ProductConfigError(`"${key}" must be text`);
  return value;
}

function requiredMap(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new ProductConfigError(`${what} must be a map`);
  return value;
}

/**
 * Ids may arrive as text or as numbers: "42" stays as it is and 42 becomes "42", so both compare
 * equal later. The last fallback serves values for which JSON.stringify returns undefined.
 */
const textForm = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value) ?? String(value));

export interface CalculationRule {
  readonly formulaType: string;
  readonly compareWithProductId: string | null;
}

export interface TipSetting {
  readonly tipText: string;
  readonly tipIcon: string | null;
}

export interface BadgeConfig {
  readonly type: string;
  readonly calculationRule: CalculationRule | null;
  readonly tipSetting: TipSetting | null;
}

/**
 * The texts are kept as read: cardStyle is not checked against the known styles here, and offerId
 * may be null or empty, which the users of a card have to tell apart where it matters.
 */
export interface VisibleProductConfig {
  readonly productId: string;
  readonly displayName: string;
  readonly description: string | null;
  readonly cardStyle: string;
  readonly offerId: string | null;
  readonly badges: readonly BadgeConfig[];
}

/**
 * The type is not limited to known names, and the rule and the tip are read whatever the type is.
 * Each may be absent, but once present it must be complete: a tipSetting without tipText throws
 * and takes the whole card list with it.
 */
function readBadge(value: unknown): BadgeConfig {
  const map = requiredMap(value, "a badge");
  const rule = map.calculationRule;
  const tip = map.tipSetting;
  return {
    type: requiredText(map, "type"),
    calculationRule:
      rule === undefined || rule === null
        ? null
        : (() => {
            const r = requiredMap(rule, '"calculationRule"');
            return { formulaType: requiredText(r, "formulaType"), compareWithProductId: optionalText(r, "compareWithProductId") };
          })(),
    tipSetting:
      tip === undefined || tip === null
        ? null
        : (() => {
            const t = requiredMap(tip, '"tipSetting"');
            return { tipText: requiredText(t, "tipText"), tipIcon: optionalText(t, "tipIcon") };
          })(),
  };
}

/**
 * The id may have any form, since textForm turns it into text; the other required keys must
 * already be text. Missing or null badges become an empty list, so readers can loop without a null
 * check.
 */
export function readVisibleProduct(value: unknown): VisibleProductConfig {
  const map = requiredMap(value, "a visible product");
  if (map.productId === undefined || map.productId === null) throw new ProductConfigError('"productId" is required');
  const badges = map.badges;
  if (badges !== undefined && badges !== null && !Array.isArray(badges)) throw new ProductConfigError('"badges" must be a list');
  return {
    productId: textForm(map.productId),
    displayName: requiredText(map, "displayName"),
    description: optionalText(map, "description"),
    cardStyle: requiredText(map, "cardStyle"),
    offerId: optionalText(map, "offerId"),
    badges: (badges ?? []).map(readBadge),
  };
}

/** Each record written back under the keys it is read from. */
export function visibleProductToJson(config: VisibleProductConfig): JsonMap {
  // Absent values are written as null, which the reading functions accept, so the result can be
  // read back by readVisibleProduct. The rule and the tip are copied, so changing the result does
  // not alter the config.
  return {
    productId: config.productId,
    displayName: config.displayName,
    description: config.description,
    cardStyle: config.cardStyle,
    offerId: config.offerId,
    badges: config.badges.map((b) => ({
      type: b.type,
      calculationRule: b.calculationRule ? { ...b.calculationRule } : null,
      tipSetting: b.tipSetting ? { ...b.tipSetting } : null,
    })),
  };
}

export { textForm };
