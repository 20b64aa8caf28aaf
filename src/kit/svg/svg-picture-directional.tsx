/** An SVG picture of the module drawn as stored, mirrored left to right under a right-to-left reading direction. */
import type { ColorFilter, Size } from "../assets/asset-handles";
import { AssetPicture, type BoxFit } from "../assets/asset-handles";
import "../kit.css";

export interface SvgPictureDirectionalProps {
  readonly assetPath: string;
  readonly width?: Size;
  readonly height?: Size;
  readonly fit?: BoxFit;
  readonly colorFilter?: ColorFilter;
  readonly className?: string;
}

export function SvgPictureDirectional({
  assetPath,
  width,
  height,
  fit = "contain",
  colorFilter,
  className,
}: SvgPictureDirectionalProps) {
  return (
    <AssetPicture
      path={assetPath}
      options={{ width, height, fit, color: colorFilter?.color, matchTextDirection: true, className }}
    />
  );
}
