/**
 * The slot that pages place: the app's engagement client, connected on the first slot, and a
 * proactive touchpoint for the slot and device.
 */
import { useState } from "react";
import { EngagementProactive as ProactiveSlot, type EngagementContext } from "../client/slot/engagement-slot";
import { appEngagementClient } from "./app-engagement-client";

export interface EngagementProactiveProps {
  readonly slotName: string;
  readonly context: EngagementContext;
}

export function EngagementProactive({ slotName, context }: EngagementProactiveProps) {
  useState(appEngagementClient);
  return <ProactiveSlot slotName={slotName} context={context} />;
}
