/**
 * The cancel reasons the page offers, chosen by the kinds of device the plan covers (1 a bird
 * feeder, 2 a cellular camera, anything else a Wi-Fi camera), shuffled on every opening with
 * "Other reasons" always last.
 */
import type { Locales } from "../../l10n";

export const ReasonKey = {
  expensive: "unsubscribe_expensive",
  paymentIssues: "unsubscribe_payment_issues",
  technicalIssues: "unsubscribe_techiacl_issues",
  switchBrand: "unsubscribe_switch_brand",
  useless: "unsubscribe_useless",
  switchSimCard: "unsubscribe_switch_sim_card",
  falseAlarm: "unsubscribe_false_alarm",
  aiErrorBird: "unsubscribe_ai_error_bird",
  fewBird: "unsubscribe_few_bird",
  deviceDamagedBird: "unsubscribe_device_damaged_bird",
  hardwareIssue: "unsubscribe_hardware_issue",
  seasonalUse: "unsubscribe_no_need_in_short_bird",
  other: "unsubscribe_other",
} as const;
export type ReasonKey = (typeof ReasonKey)[keyof typeof ReasonKey];

interface ReasonDefinition {
  readonly code: number;
  readonly suggestsPause?: boolean;
  readonly needsDetail?: boolean;
}

const CATALOGUE: Readonly<Record<ReasonKey, ReasonDefinition>> = {
  [ReasonKey.expensive]: { code: 4 },
  [ReasonKey.paymentIssues]: { code: 9 },
  [ReasonKey.technicalIssues]: { code: 5, needsDetail: true },
  [ReasonKey.switchBrand]: { code: 10 },
  [ReasonKey.useless]: { code: 11 },
  [ReasonKey.switchSimCard]: { code: 12 },
  [ReasonKey.falseAlarm]: { code: 13 },
  [ReasonKey.aiErrorBird]: { code: 14 },
  [ReasonKey.fewBird]: { code: 15 },
  [ReasonKey.deviceDamagedBird]: { code: 16 },
  [ReasonKey.hardwareIssue]: { code: 17 },
  [ReasonKey.seasonalUse]: { code: 18, suggestsPause: true },
  [ReasonKey.other]: { code: 0 },
};

/** One reason as the page shows it. */
export interface FAQStep {
  readonly key: ReasonKey;
  readonly text: string;
  readonly code: number;
  readonly suggestsPause: boolean;
  readonly needsDetail: boolean;
}

const BASE: readonly ReasonKey[] = [
  ReasonKey.expensive,
  ReasonKey.paymentIssues,
  ReasonKey.technicalIssues,
  ReasonKey.switchBrand,
  ReasonKey.useless,
];
const BIRD: readonly ReasonKey[] = [
  ReasonKey.aiErrorBird,
  ReasonKey.fewBird,
  ReasonKey.deviceDamagedBird,
  ReasonKey.hardwareIssue,
];

export const DeviceType = { bird: 1, cellular: 2 } as const;

/** The device reasons of the first rule that holds: cellular, bird feeders only, bird feeders with others, Wi-Fi. */
function deviceReasons(deviceTypes: readonly number[], protectionTier: boolean): ReasonKey[] {
  const falseAlarm = protectionTier ? [ReasonKey.falseAlarm] : [];
  if (deviceTypes.includes(DeviceType.cellular)) return [ReasonKey.switchSimCard];
  if (deviceTypes.length > 0 && deviceTypes.every((t) => t === DeviceType.bird)) return [...BIRD];
  if (deviceTypes.includes(DeviceType.bird)) return [ReasonKey.seasonalUse, ...falseAlarm, ...BIRD];
  return [ReasonKey.hardwareIssue, ...falseAlarm];
}

/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** Fisher–Yates: every order equally likely for a uniform source. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

function step(key: ReasonKey, t: Locales): FAQStep {
  const definition = CATALOGUE[key];
  return {
    key,
    text: t[key],
    code: definition.code,
    suggestsPause: definition.suggestsPause ?? false,
    needsDetail: definition.needsDetail ?? false,
  };
}

/** The reasons in screen order: base and device reasons shuffled, "Other reasons" last. */
export function cancelReasons(
  deviceTypes: readonly number[] | null,
  protectionTier: boolean | null,
  t: Locales,
  random: RandomSource = Math.random,
): FAQStep[] {
  const keys = shuffled([...BASE, ...deviceReasons(deviceTypes ?? [], protectionTier === true)], random);
  return [...keys, ReasonKey.other].map((key) => step(key, t));
}
