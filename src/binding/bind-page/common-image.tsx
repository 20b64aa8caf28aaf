/**
 * A guide picture that fades in once the page has appeared: a placeholder box in
 * `backgroundColor` for 50 ms, then the picture, fitted into its box, from transparent to opaque
 * over `duration` on an ease-in-out curve. A view gone within the first 50 ms never fades.
 */
import { useState, type ReactNode } from "react";
import { dp } from "../../kit/layout";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { useLifetimeEffect } from "../../platform/page-container";
import "../binding.css";

export const COMMON_IMAGE_DELAY_MS = 50;

export interface CommonImageProps {
  readonly image: ReactNode;
  /** Design units. */
  readonly width?: number;
  readonly height?: number;
  /** CSS `place-items` of the picture in its box; centred by default. */
  readonly alignment?: string;
  readonly duration?: number;
  readonly backgroundColor?: Color;
}

export function CommonImage({
  image,
  width,
  height,
  alignment = "center",
  duration = 500,
  backgroundColor = Colors.cardBackground,
}: CommonImageProps) {
  const [showImage, setShowImage] = useState(false);
  useLifetimeEffect((run) => {
    run.timeout(COMMON_IMAGE_DELAY_MS, () => setShowImage(true));
  }, []);
  const size = {
    width: width === undefined ? undefined : dp(width),
    height: height === undefined ? undefined : dp(height),
  };
  return (
    <div className="binding-common-image" style={{ ...size, placeItems: alignment }} data-shown={showImage}>
      {showImage ? (
        <div className="binding-common-image__picture" style={{ animationDuration: `${duration}ms` }}>
          {image}
        </div>
      ) : (
        <div
          className="binding-common-image__placeholder"
          style={{ background: cssColor(backgroundColor) }}
        />
      )}
    </div>
  );
}
