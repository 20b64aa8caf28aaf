/**
 * The binding pages' picture box: white at first; 50 ms after it shows it fades the picture in,
 * fitted into the box and centred.
 */
import { useState } from "react";
import type { AssetGenImage } from "../../kit/assets/asset-handles";
import { useLifetimeEffect } from "../../platform/page-container";
import "../wizard.css";

const SHOW_AFTER_MS = 50;

export function CommonImage({
  image,
  width = 343,
  height = 193,
  fadeMs = 500,
}: {
  readonly image: AssetGenImage;
  readonly width?: number;
  readonly height?: number;
  readonly fadeMs?: number;
}) {
  const [shown, setShown] = useState(false);
  useLifetimeEffect((run) => {
    run.timeout(SHOW_AFTER_MS, () => setShown(true));
  }, []);
  return (
    <div
      className="wizard-common-image"
      style={{ width: `calc(${width} * var(--dp))`, height: `calc(${height} * var(--dp))` }}
    >
      <div
        className="wizard-common-image__picture"
        style={{ opacity: shown ? 1 : 0, transitionDuration: `${fadeMs}ms` }}
      >
        {image.image({ width: "100%", height: "100%", fit: "contain" })}
      </div>
    </div>
  );
}
