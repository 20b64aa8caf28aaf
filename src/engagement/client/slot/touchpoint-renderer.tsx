/**
 * Turns a touchpoint into a view: a render per touchpoint type (proactive, feature gate) and a
 * content builder per block type; the slot shows the first block only. A drawn touchpoint
 * reports its impression once, after the next frame.
 */
import { useEffect, type ReactElement, type ReactNode } from "react";
import { EngagementLog } from "../engagement-log";
import { TouchpointType, type TouchpointView } from "../touchpoint-view";
import {
  BadgeViewBuilder,
  CardBannerViewBuilder,
  ChipCarouselViewBuilder,
  IconCardViewBuilder,
  ImageViewBuilder,
  MarketingBannerViewBuilder,
  TextBannerViewBuilder,
} from "../blocks/content-builders";
import { PremiumEntryCardBuilder } from "../blocks/premium-entry-card";
import type { ContentViewBuilder, RendererCallbacks, TouchpointRender } from "./renderer-types";

/** The drawn touchpoint: its automation key, and its impression after the next frame. */
function TouchpointFrame({
  automationKey,
  onDrawn,
  children,
}: {
  automationKey: string;
  onDrawn: () => void;
  children: ReactNode;
}) {
  // A card removed before the next frame has its request cancelled and reports no impression. When
  // React mounts twice in development, the first request is cancelled the same way and one report
  // remains.
  useEffect(() => {
    // Read at that moment: a builder may have replaced the callback (the guest card's gate).
    const frame = requestAnimationFrame(() => onDrawn());
    return () => cancelAnimationFrame(frame);
    // Once per presentation: the slot gives each presentation a frame of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="engagement-touchpoint" data-key={automationKey}>
      {children}
    </div>
  );
}

/**
 * Shared by both renders, which must check the builder and the primary block first.
 */
function drawn(
  builder: ContentViewBuilder,
  callbacks: RendererCallbacks,
  view: TouchpointView,
): ReactElement {
  const block = view.primaryBlock!;
  // Runs before the frame is mounted, so a builder can still replace callbacks.onImpressed; the
  // arrow function below looks the callback up only when it is called.
  const content = builder.makeWidget(block, callbacks, view.context);
  return (
    <TouchpointFrame automationKey={view.automationRootIdentifier} onDrawn={() => callbacks.onImpressed()}>
      {content}
    </TouchpointFrame>
  );
}

export const ProactiveRender: TouchpointRender = {
  supportedType: TouchpointType.proactive,
  makeWidget(builder, callbacks, view) {
    if (!builder || !view.primaryBlock) {
      EngagementLog.warn(`ProactiveRender: missing builder/block slot=${view.slotName}`);
      return null;
    }
    return drawn(builder, callbacks, view);
  },
};

export const FeatureGateRender: TouchpointRender = {
  supportedType: TouchpointType.featureGate,
  makeWidget(builder, callbacks, view) {
    // Kept apart from the unlocked case so that the log tells a missing lock state from an open
    // gate; both return null.
    if (view.locked === null) {
      EngagementLog.warn(`FeatureGateRender: locked is null — refusing to render slot=${view.slotName}`);
      return null;
    }
    // An unlocked gate has nothing to draw here, even if its view carries a usable block.
    if (!view.locked) {
      EngagementLog.warn(`FeatureGateRender: unlocked but no child supplied slot=${view.slotName}`);
      return null;
    }
    if (!builder || !view.primaryBlock) {
      EngagementLog.warn(`FeatureGateRender: locked but missing builder/block slot=${view.slotName}`);
      return null;
    }
    return drawn(builder, callbacks, view);
  },
};

/**
 * A block type can be drawn only if its builder is listed here. The order has no effect unless two
 * builders share a blockType, in which case the later one wins in the map.
 */
const BUILDERS: readonly ContentViewBuilder[] = [
  ImageViewBuilder,
  BadgeViewBuilder,
  IconCardViewBuilder,
  ChipCarouselViewBuilder,
  TextBannerViewBuilder,
  CardBannerViewBuilder,
  MarketingBannerViewBuilder,
  PremiumEntryCardBuilder,
];

export class TouchpointRenderer {
  readonly renders = new Map<TouchpointType, TouchpointRender>(
    [ProactiveRender, FeatureGateRender].map((render) => [render.supportedType, render]),
  );
  readonly builders = new Map<string, ContentViewBuilder>(
    BUILDERS.map((builder) => [builder.blockType, builder]),
  );

  /**
   * Picks the render by touchpoint type and the builder by the first block's type, then lets the
   * render decide. Null means that nothing can be shown, and the slot then ends the tracking it
   * began for this view.
   */
  makeEmbeddedWidget(callbacks: RendererCallbacks, view: TouchpointView): ReactElement | null {
    if (view.type === null) {
      EngagementLog.warn(`TouchpointRenderer.makeEmbeddedWidget: missing type slot=${view.slotName}`);
      return null;
    }
    const render = this.renders.get(view.type);
    if (!render) {
      EngagementLog.warn(`TouchpointRenderer.makeEmbeddedWidget: no render registered for type=${view.type}`);
      return null;
    }
    const block = view.primaryBlock;
    // Stays null for a missing block as well as for an unknown block type; the renders refuse
    // both.
    const builder = block ? (this.builders.get(block.blockType) ?? null) : null;
    // An open gate skips the banner check so that FeatureGateRender refuses it and logs the
    // reason; the result is null either way.
    const unlockedGate = view.type === TouchpointType.featureGate && view.locked === false;
    if (
      !unlockedGate &&
      block &&
      builder === MarketingBannerViewBuilder &&
      !MarketingBannerViewBuilder.canRender(block)
    )
      return null;
    // This only logs: the render below receives the null builder and returns null.
    if (block && !builder)
      EngagementLog.warn(
        `TouchpointRenderer.makeEmbeddedWidget: no builder registered for blockType=${block.blockType}`,
      );
    return render.makeWidget(builder, callbacks, view);
  }
}
