/**
 * The host's native views ("platform/view"): the host draws camera video in native views behind
 * the WebView; the module reserves each view's rectangle, reports it and its changes, and
 * leaves it transparent. "create" {viewType, params, rect} answers the view's id; "setRect"
 * {viewId, rect} moves it; "dispose" {viewId} removes it. Rectangles are CSS pixels of the
 * WebView's viewport, written as real numbers.
 *
 * A view's calls keep their order even while "create" waits for its id: a move before the id
 * is known is sent (the latest one only) once it is; a view disposed before then is disposed
 * as soon as the id arrives. A host that does not serve the channel draws nothing; the module
 * tries no further call of that view.
 */
import { real } from "../../lib/json-codec";
import { MethodChannel } from "../../platform/channel";
import { liveDebug } from "../rtc/live-debug";

export const NATIVE_VIEW_CHANNEL = "platform/view";

export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeViewRequest {
  /** The kind of view the host makes ("texture": a camera's live picture by texture id). */
  readonly viewType: string;
  readonly params: Readonly<Record<string, unknown>>;
}

export type NativeViewId = number | string;

const channel = new MethodChannel(NATIVE_VIEW_CHANNEL);

const round = (v: number) => Math.round(v * 100) / 100;

export function sameRect(a: ViewRect | null, b: ViewRect | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    round(a.x) === round(b.x) &&
    round(a.y) === round(b.y) &&
    round(a.width) === round(b.width) &&
    round(a.height) === round(b.height)
  );
}

function rectArgs(rect: ViewRect): Record<string, unknown> {
  return {
    x: real(round(rect.x)),
    y: real(round(rect.y)),
    width: real(round(rect.width)),
    height: real(round(rect.height)),
  };
}

export type NativeViewState = "creating" | "open" | "disposed" | "refused";

/** One native view the host draws at a reserved rectangle. */
export class NativeView {
  private viewId: NativeViewId | null = null;
  private stateValue: NativeViewState = "creating";
  private sentRect: ViewRect;
  private waitingRect: ViewRect | null = null;
  private disposeWhenCreated = false;
  readonly created: Promise<NativeViewId | null>;

  constructor(
    readonly request: NativeViewRequest,
    rect: ViewRect,
    private readonly onChange: () => void = () => undefined,
  ) {
    this.sentRect = rect;
    this.created = channel
      .invokeMethod("create", {
        viewType: request.viewType,
        params: { ...request.params },
        rect: rectArgs(rect),
      })
      .then(
        (reply) => {
          if (
            reply.kind === "success" &&
            (typeof reply.value === "number" || typeof reply.value === "string")
          ) {
            this.opened(reply.value);
            return reply.value;
          }
          this.refused(reply.kind === "error" ? `${reply.code} ${reply.message ?? ""}` : reply.kind);
          return null;
        },
        (error: unknown) => {
          this.refused(String(error));
          return null;
        },
      );
  }

  get id(): NativeViewId | null {
    return this.viewId;
  }

  get state(): NativeViewState {
    return this.stateValue;
  }

  get rect(): ViewRect {
    return this.waitingRect ?? this.sentRect;
  }

  setRect(rect: ViewRect): void {
    if (this.stateValue === "disposed" || this.stateValue === "refused") return;
    if (sameRect(rect, this.rect)) return;
    if (this.stateValue === "creating") {
      this.waitingRect = rect;
      return;
    }
    this.sentRect = rect;
    channel.invokeWithoutReply("setRect", { viewId: this.viewId, rect: rectArgs(rect) });
  }

  dispose(): void {
    if (this.stateValue === "disposed") return;
    if (this.stateValue === "creating") {
      this.disposeWhenCreated = true;
      return;
    }
    const wasOpen = this.stateValue === "open";
    this.stateValue = "disposed";
    if (wasOpen) channel.invokeWithoutReply("dispose", { viewId: this.viewId });
    this.onChange();
  }

  private opened(id: NativeViewId): void {
    this.viewId = id;
    this.stateValue = "open";
    if (this.disposeWhenCreated) {
      this.dispose();
      return;
    }
    const waiting = this.waitingRect;
    this.waitingRect = null;
    if (waiting && !sameRect(waiting, this.sentRect)) {
      this.sentRect = waiting;
      channel.invokeWithoutReply("setRect", { viewId: id, rect: rectArgs(waiting) });
    }
    this.onChange();
  }

  private refused(reason: string): void {
    this.stateValue = "refused";
    liveDebug(`[NativeView] ${this.request.viewType} not made by the host: ${reason}`);
    this.onChange();
  }
}
