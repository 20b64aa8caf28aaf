/** A picture that turns about its centre without end, one turn per duration, linearly. */
import { AssetPicture } from "../assets/asset-handles";
import { dp } from "../layout/dp";
import "../kit.css";
import "./loading.css";

export interface LoadingWidgetProps {
  /** The picture's asset path. */
  readonly image: string;
  /** Width and height in design units. */
  readonly size: number;
  /** One turn, in milliseconds. */
  readonly durationMs: number;
  readonly curve?: "linear";
}

export function LoadingWidget({ image, size, durationMs }: LoadingWidgetProps) {
  return (
    <div
      className="kit-loading-widget"
      data-duration-ms={durationMs}
      style={{ width: dp(size), height: dp(size), animationDuration: `${durationMs}ms` }}
    >
      <AssetPicture path={image} options={{ width: size, height: size, fit: "contain" }} />
    </div>
  );
}
