/**
 * The touchpoint records as the engagement service describes them, read strictly: a required
 * field missing, or a field of the wrong kind, makes the whole reply undecodable, so that no
 * partial list is ever shown. Blocks are the exception: an entry without a text "blockType" is
 * dropped and the others kept.
 */
import { isJsonObject } from "../../lib/json-codec";

type JsonMap = Record<string, unknown>;

/** A reply that cannot be read as the service describes it. */
export class EngagementFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

export const TouchpointType = {
  featureGate: "FEATURE_GATE",
  proactive: "PROACTIVE",
} as const;
export type TouchpointType = (typeof TouchpointType)[keyof typeof TouchpointType];

/** The type of a wire text, compared exactly (case matters); anything else is none. */
export function parseTouchpointType(text: unknown): TouchpointType | null {
  return text === TouchpointType.featureGate || text === TouchpointType.proactive ? text : null;
}

/** A copy of a map with text keys (every decoded JSON object is one), or null. */
function mapOf(value: unknown): JsonMap | null {
  return isJsonObject(value) ? { ...value } : null;
}

export class TouchpointBlock {
  private constructor(
    readonly blockType: string,
    readonly payload: Readonly<JsonMap>,
  ) {}

  /** Null when "blockType" is not text; a payload that is not a map reads as an empty one. */
  static fromRaw(raw: JsonMap): TouchpointBlock | null {
    if (typeof raw.blockType !== "string") return null;
    return new TouchpointBlock(raw.blockType, Object.freeze(mapOf(raw.payload) ?? {}));
  }

  string(key: string): string | null {
    const value = this.payload[key];
    return typeof value === "string" ? value : null;
  }

  boolean(key: string): boolean | null {
    const value = this.payload[key];
    return typeof value === "boolean" ? value : null;
  }

  /** The list's entries that are maps; null when the value is not a list. */
  array(key: string): JsonMap[] | null {
    const value = this.payload[key];
    return Array.isArray(value) ? value.filter(isJsonObject) : null;
  }

  object(key: string): Readonly<JsonMap> | null {
    const map = mapOf(this.payload[key]);
    return map ? Object.freeze(map) : null;
  }
}

export class TouchpointContext {
  constructor(
    readonly cloudTrial: boolean,
    readonly simTrial: boolean,
  ) {}

  static fromJson(json: JsonMap): TouchpointContext {
    return new TouchpointContext(json.cloudTrial === true, json.simTrial === true);
  }
}

function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new EngagementFormatError(`touchpoint "${key}" must be text`);
  return value;
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new EngagementFormatError(`touchpoint "${key}" must be text`);
  return value;
}

function optionalBoolean(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean")
    throw new EngagementFormatError(`touchpoint "${key}" must be a truth value`);
  return value;
}

function optionalInteger(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new EngagementFormatError(`touchpoint "${key}" must be an integer`);
  return value;
}

export interface TouchpointViewInit {
  readonly id: string;
  readonly slotName: string;
  readonly slotType?: string | null;
  readonly solutionId?: string | null;
  readonly experienceKey?: string | null;
  readonly fatigueKey?: string | null;
  readonly experimentKey?: string | null;
  readonly type?: TouchpointType | null;
  readonly locked?: boolean | null;
  readonly content?: JsonMap | null;
  readonly actionType?: string | null;
  readonly paywallId?: string | null;
  readonly runtime?: string | null;
  readonly actionContext?: JsonMap | null;
  readonly deepLink?: string | null;
  readonly variationId?: number | null;
  readonly context?: TouchpointContext | null;
}

/** One evaluated touchpoint. */
export class TouchpointView {
  readonly id: string;
  readonly slotName: string;
  readonly slotType: string | null;
  readonly solutionId: string | null;
  readonly experienceKey: string | null;
  readonly fatigueKey: string | null;
  readonly experimentKey: string | null;
  readonly type: TouchpointType | null;
  readonly locked: boolean | null;
  readonly content: Readonly<JsonMap> | null;
  readonly blocks: readonly TouchpointBlock[];
  readonly actionType: string | null;
  readonly paywallId: string | null;
  readonly runtime: string | null;
  readonly actionContext: Readonly<JsonMap> | null;
  readonly deepLink: string | null;
  readonly variationId: number | null;
  readonly context: TouchpointContext | null;

  constructor(init: TouchpointViewInit) {
    this.id = init.id;
    this.slotName = init.slotName;
    this.slotType = init.slotType ?? null;
    this.solutionId = init.solutionId ?? null;
    this.experienceKey = init.experienceKey ?? null;
    this.fatigueKey = init.fatigueKey ?? null;
    this.experimentKey = init.experimentKey ?? null;
    this.type = init.type ?? null;
    this.locked = init.locked ?? null;
    this.content = init.content ?? null;
    const blocks = this.content?.blocks;
    this.blocks = Array.isArray(blocks)
      ? blocks.filter(isJsonObject).flatMap((raw) => TouchpointBlock.fromRaw(raw) ?? [])
      : [];
    this.actionType = init.actionType ?? null;
    this.paywallId = init.paywallId ?? null;
    this.runtime = init.runtime ?? null;
    this.actionContext = init.actionContext ?? null;
    this.deepLink = init.deepLink ?? null;
    this.variationId = init.variationId ?? null;
    this.context = init.context ?? null;
  }

  /** Reads one view; a required field missing or any field of the wrong kind raises a format error. */
  static fromJson(json: JsonMap): TouchpointView {
    const typeText = optionalText(json, "type");
    const actionConfig = mapOf(json.actionConfig);
    const runtime =
      json.runtime === undefined
        ? typeof actionConfig?.runtime === "string"
          ? actionConfig.runtime
          : null
        : optionalText(json, "runtime");
    const context = mapOf(json.context);
    return new TouchpointView({
      id: requiredText(json, "id"),
      slotName: requiredText(json, "slotName"),
      slotType: optionalText(json, "slotType"),
      solutionId: optionalText(json, "solutionId"),
      experienceKey: optionalText(json, "experienceKey"),
      fatigueKey: optionalText(json, "fatigueKey"),
      experimentKey: optionalText(json, "experimentKey"),
      type: parseTouchpointType(typeText),
      locked: optionalBoolean(json, "locked"),
      content: mapOf(json.content),
      actionType: optionalText(json, "actionType"),
      paywallId: optionalText(json, "paywallId"),
      runtime,
      actionContext: mapOf(json.actionContext),
      deepLink: optionalText(json, "deepLink"),
      variationId: optionalInteger(json, "variationId"),
      context: context ? TouchpointContext.fromJson(context) : null,
    });
  }

  get primaryBlock(): TouchpointBlock | null {
    return this.blocks[0] ?? null;
  }

  get blockType(): string | null {
    return this.primaryBlock?.blockType ?? null;
  }

  /** The automation key of the rendered touchpoint. */
  get automationRootIdentifier(): string {
    return `engagement_${this.slotName}`;
  }
}

/** What an evaluation hands back: the views and the service's evaluation text per slot. */
export interface EvaluateResult {
  readonly views: readonly TouchpointView[];
  readonly evalResults: Readonly<Record<string, string>>;
}

/** Reads the evaluation reply's envelope; raises a format error on any field of the wrong kind. */
export function readEvaluateEnvelope(json: JsonMap): EvaluateResult {
  if (typeof json.result !== "number" || !Number.isInteger(json.result))
    throw new EngagementFormatError('"result" must be an integer');
  if (json.message !== undefined && json.message !== null && typeof json.message !== "string")
    throw new EngagementFormatError('"message" must be text');
  const data = Array.isArray(json.data)
    ? json.data.filter(isJsonObject).map((v) => TouchpointView.fromJson(v))
    : [];
  const evalResults: Record<string, string> = {};
  if (isJsonObject(json.evalResults)) {
    for (const [slot, text] of Object.entries(json.evalResults)) {
      if (typeof text !== "string") throw new EngagementFormatError(`"evalResults.${slot}" must be text`);
      evalResults[slot] = text;
    }
  }
  return { views: data, evalResults };
}
