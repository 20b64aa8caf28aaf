/**
 * The paywall's pictures: a network picture with a shimmering placeholder and an error view,
 * and a picture of the plugin's own assets with an error box. Sizes are design units.
 */
import { useRef, useState, type ReactNode } from "react";
import { assetUrl } from "../../kit/assets";
import { dp } from "../../kit/layout";
import { Shimmer } from "../../kit/loading";
import "../../kit/kit.css";
import "../purchase.css";
import { useLifetimeEffect } from "../../platform/page-container";

export type CmsImageFit = "cover" | "contain" | "fill" | "fitWidth" | "fitHeight" | "none";

const objectFit = (fit: CmsImageFit) => (fit === "fitWidth" || fit === "fitHeight" ? "contain" : fit);
const size = (n: number | undefined) => (n === undefined ? undefined : dp(n));

/** The grey outlined broken-picture icon of the error views. */
function BrokenImageIcon({ side }: { side: number }) {
  return (
    <svg className="cms-image__broken" viewBox="0 0 24 24" width={dp(side)} height={dp(side)} aria-hidden="true">
      <path
        d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 012-2h14a2 2 0 012 2zm-3 6.4l3 3V19a2 2 0 01-2 2H5a2 2 0 01-2-2v-6.6l3 3 4-4 4 4 4-4z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
      />
    </svg>
  );
}

/** The icon of a failed network picture: the smaller side given, at most 24; 24 without a size. */
export function networkErrorIconSize(width?: number, height?: number): number {
  const sides = [width, height].filter((n): n is number => n !== undefined);
  return sides.length === 0 ? 24 : Math.min(24, ...sides);
}

/** The icon of a failed asset picture: a quarter of the smaller side, 24 to 64; 50 without both sides. */
export function assetErrorIconSize(width?: number, height?: number): number {
  if (width === undefined || height === undefined) return 50;
  return Math.min(64, Math.max(24, Math.min(width, height) / 4));
}

interface NetworkImageProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: CmsImageFit;
  readonly placeholder?: ReactNode;
  readonly errorWidget?: ReactNode;
  readonly borderRadius?: number;
}

/**
 * Gives the picture its address in a task after the one that drew it. A picture the renderer
 * has at hand (a data address, one in its memory cache) is read in the task that gives it its
 * address, and a drawing is parsed as a document of its own there (some 6 ms each at the
 * bench's fourfold throttling): in the drawing's task, a list's pictures would lengthen the
 * frame that draws it, which a network picture's answer never does. The placeholder is shown
 * until the picture has loaded either way.
 */
function useAddressAfterDrawing(url: string) {
  const ref = useRef<HTMLImageElement>(null);
  useLifetimeEffect(
    (run) => {
      const img = ref.current;
      if (!img || url === "") return;
      run.timeout(0, () => (img.src = url));
    },
    [url],
  );
  return ref;
}

function NetworkImage({ url, width, height, fit = "cover", placeholder, errorWidget, borderRadius }: NetworkImageProps) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">(url === "" ? "failed" : "loading");
  const imgRef = useAddressAfterDrawing(url);
  const box = { width: size(width), height: size(height) };
  const errorView = errorWidget ?? (
    <span className="cms-image__error" style={box}>
      <BrokenImageIcon side={networkErrorIconSize(width, height)} />
    </span>
  );
  return (
    <span
      className="cms-image"
      style={{ ...box, borderRadius: borderRadius === undefined ? undefined : dp(borderRadius) }}
    >
      {state === "failed" ? (
        errorView
      ) : (
        <>
          {state === "loading" &&
            (placeholder ?? (
              <Shimmer label="loading">
                <span className="cms-image__placeholder" style={box} />
              </Shimmer>
            ))}
          <img
            ref={imgRef}
            alt=""
            className={state === "loading" ? "cms-image__img cms-image__img--loading" : "cms-image__img"}
            style={{ ...box, objectFit: objectFit(fit) }}
            onLoad={() => setState("loaded")}
            onError={() => setState("failed")}
          />
        </>
      )}
    </span>
  );
}

export const CmsDefaultImgBuilder = {
  buildNetworkImage(url: string, options: Omit<NetworkImageProps, "url"> = {}): ReactNode {
    return <NetworkImage url={url} {...options} />;
  },
};

/** A picture of the plugin's own assets, centred; an error box when it cannot be shown. */
export function CmsImageAssetWithPackage({
  name,
  width,
  height,
  fit = "contain",
}: {
  readonly name: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: CmsImageFit;
}) {
  const url = assetUrl(name);
  const [failed, setFailed] = useState(url === null);
  const box = { width: size(width), height: size(height) };
  if (failed || url === null)
    return (
      <span className="cms-image__error cms-image__error--asset" style={box} data-asset={name}>
        <BrokenImageIcon side={assetErrorIconSize(width, height)} />
      </span>
    );
  return (
    <img
      src={url}
      alt=""
      data-asset={name}
      className="cms-image__asset"
      style={{ ...box, objectFit: objectFit(fit) }}
      onError={() => setFailed(true)}
    />
  );
}
