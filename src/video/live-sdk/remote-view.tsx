/**
 * The device-SDK backend's live picture. It follows the adapter's
 * texture id: none yet, an empty box; none because the native side could not give one, the
 * host's embedded camera view ("surface_view") for the serial number; a texture id, a box of
 * the video's aspect ratio (16:9 before the first size) in which the host places the texture.
 * Both views are native views behind the WebView: this box only reserves their rectangle.
 */
import { observer } from "mobx-react-lite";
import { useRef, type CSSProperties } from "react";
import { useNativeView } from "../native-view/use-native-view";

export const TEXTURE_VIEW_TYPE = "texture";
export const SURFACE_VIEW_TYPE = "surface_view";
export const DEFAULT_ASPECT_RATIO = 16 / 9;

export interface RemoteViewSource {
  readonly serialNumber: string;
  readonly textureId: number | null;
  readonly bindFailed: boolean;
  readonly videoAspectRatio: number | null;
}

export const LiveRemoteView = observer(function LiveRemoteView({ source }: { source: RemoteViewSource }) {
  const { serialNumber, textureId, bindFailed } = source;
  if (textureId === null) {
    return bindFailed ? (
      <SurfaceView key={`surface_view_${serialNumber}`} serialNumber={serialNumber} />
    ) : (
      <div className="live-remote-view" />
    );
  }
  return (
    <div className="live-remote-view live-remote-view--texture">
      <TextureView
        key={`texture_${serialNumber}_${textureId}`}
        serialNumber={serialNumber}
        textureId={textureId}
        aspectRatio={source.videoAspectRatio ?? DEFAULT_ASPECT_RATIO}
      />
    </div>
  );
});

function TextureView({
  serialNumber,
  textureId,
  aspectRatio,
}: {
  serialNumber: string;
  textureId: number;
  aspectRatio: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useNativeView(ref, { viewType: TEXTURE_VIEW_TYPE, params: { textureId, serialNumber } });
  const style = { "--live-aspect-ratio": String(aspectRatio) } as CSSProperties;
  return (
    <div
      ref={ref}
      className="live-texture"
      style={style}
      data-texture-id={textureId}
      data-key={`live/texture/${serialNumber}`.toLowerCase()}
    />
  );
}

/** The fallback live picture: the host's embedded camera view, created with the serial number. */
export function SurfaceView({ serialNumber }: { serialNumber: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useNativeView(ref, { viewType: SURFACE_VIEW_TYPE, params: { serialNumber } });
  return <div ref={ref} className="live-remote-view live-surface-view" data-surface-view={serialNumber} />;
}
