/** What the renderer, the renders and the content builders share. */
import type { ReactElement } from "react";
import type { TouchpointBlock, TouchpointContext, TouchpointType, TouchpointView } from "../touchpoint-view";

/** The three reactions of one presentation; no-ops until the slot wires them. */
export class RendererCallbacks {
  onImpressed: () => void = noop;
  onDismissed: () => void = noop;
  onCtaClicked: () => void = noop;
}

function noop(): void {}

export interface ContentViewBuilder {
  readonly blockType: string;
  makeWidget(
    block: TouchpointBlock,
    callbacks: RendererCallbacks,
    context: TouchpointContext | null,
  ): ReactElement;
}

export interface TouchpointRender {
  readonly supportedType: TouchpointType;
  makeWidget(
    builder: ContentViewBuilder | null,
    callbacks: RendererCallbacks,
    view: TouchpointView,
  ): ReactElement | null;
}
