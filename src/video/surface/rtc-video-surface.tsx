/**
 * `RtcVideoSurface`: the video view of every live tile. It shows the camera's
 * thumbnail, a loading hint, or the controller's live picture, and tells the controller when
 * it attached the picture and on which page (which starts a render-health measurement). It
 * holds at most one attached picture: it attaches when it starts or when `attachVideo` turns
 * true, and drops the picture when `attachVideo` turns false or the controller is replaced.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { CircularSpinner } from "../../kit/loading";
import { Colors } from "../../kit/theme";
import type { VideoOverlayStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import { liveDebug } from "../rtc/live-debug";
import type { RenderRouteAction, RenderSurfacePage } from "../rtc/video-render-watchdog";

export interface RtcVideoSurfaceProps {
  readonly controller: RtcController;
  /** Names the picture across pages (the shared-element transition's key). */
  readonly heroTag: string;
  /** Corner radius in design units (11 on the grid, 0 on the full-screen pages). */
  readonly borderRadius: number;
  readonly thumbnailPath: string | null;
  readonly overlayStrings: VideoOverlayStrings;
  readonly attachVideo: boolean;
  readonly page: RenderSurfacePage;
  readonly routeAction: RenderRouteAction;
}

/**
 * The attached live picture: made when the surface starts or `attachVideo` turns true, dropped
 * when it turns false or the controller is replaced; each attachment is reported once.
 */
function useAttachedPicture(props: RtcVideoSurfaceProps): ReactNode {
  const { controller, attachVideo, page, routeAction } = props;
  const picture = useMemo(
    () => (attachVideo ? controller.buildRemoteView() : null),
    [controller, attachVideo],
  );
  const previous = useRef<RtcController | null>(null);
  useLayoutEffect(() => {
    if (previous.current !== null && previous.current !== controller)
      liveDebug(`[VC/live][SurfaceSwap] sn=${controller.serialNumber} attachVideo=${attachVideo}`);
    previous.current = controller;
  }, [controller, attachVideo]);
  useLayoutEffect(() => {
    if (picture !== null) controller.notifyRenderSurfaceAttached(page, routeAction);
    // Reported once per attached picture, not again when the page or action changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture]);
  return picture;
}

export const RtcVideoSurface = observer(function RtcVideoSurface(props: RtcVideoSurfaceProps) {
  const { controller, attachVideo, overlayStrings, heroTag } = props;
  const picture = useAttachedPicture(props);
  const { status, hasRemoteVideo } = controller.state;
  const showThumbnail = picture === null || !hasRemoteVideo;
  const loadingText = !attachVideo
    ? null
    : status === "starting"
      ? overlayStrings.connecting
      : status === "waitingFirstFrame"
        ? overlayStrings.waitingFirstFrame
        : status === "reconnecting"
          ? overlayStrings.reconnecting
          : null;
  return (
    <div
      className={picture === null ? "live-surface" : "live-surface live-surface--attached"}
      style={{ borderRadius: `calc(${props.borderRadius} * var(--dp))` }}
      data-status={status}
      data-remote-video={hasRemoteVideo}
    >
      {picture !== null && (
        <div className="live-surface__picture" data-hero={heroTag}>
          {picture}
        </div>
      )}
      {showThumbnail && <Thumbnail path={props.thumbnailPath} />}
      {loadingText !== null && <SimpleLoading message={loadingText} />}
    </div>
  );
});

/** The camera's last snapshot, covering the box; the default cover when there is none or it cannot be read. */
function Thumbnail({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (path === null || failed === path)
    return <div className="live-surface__cover live-surface__cover--default" />;
  return (
    <img className="live-surface__cover" src={path} alt="" decoding="async" onError={() => setFailed(path)} />
  );
}

/** The loading view: a small spinner and the message, centred. */
export function SimpleLoading({ message }: { message: string }) {
  return (
    <div className="live-loading" role="status">
      <CircularSpinner color={Colors.accent} strokeWidth={2} size={20} />
      <span className="live-loading__text">{message}</span>
    </div>
  );
}
