/**
 * A server image with a stand-in: the placeholder colour while it loads and when it fails, a
 * 200 ms cross-fade when the first frame arrives (none for an image already in memory). The
 * URL is only ever an image source.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { Colors } from "../../../kit/theme";
import { cssColor, isDarkMode } from "../../../kit/theme/color-scheme";

export interface EngagementImageProps {
  readonly url: string | null;
  /** The decoded size of each image that loads. */
  readonly onImage?: (image: { width: number; height: number }) => void;
  readonly width?: number;
  readonly height?: number;
  readonly alt?: string;
  readonly className?: string;
}

export function placeholderColor(): string {
  return cssColor(isDarkMode() ? Colors.engagementPlaceholderDark : Colors.engagementPlaceholder);
}

type Phase = "loading" | "shown" | "instant" | "failed";

export function EngagementImagePlaceholder({
  url,
  onImage,
  width,
  height,
  alt,
  className,
}: EngagementImageProps) {
  const source = url !== null && url !== "" ? url : null;
  const [phase, setPhase] = useState<{ url: string | null; phase: Phase }>({ url: source, phase: "loading" });
  const image = useRef<HTMLImageElement>(null);
  const current = phase.url === source ? phase.phase : "loading";
  // An image already decoded when it mounts is shown without the fade.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) {
      setPhase({ url: source, phase: "instant" });
      onImage?.({ width: element.naturalWidth, height: element.naturalHeight });
    }
    // Only a new source asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  const box: CSSProperties = {
    width: width === undefined ? "100%" : `calc(${width} * var(--dp))`,
    height: height === undefined ? "100%" : `calc(${height} * var(--dp))`,
  };
  const placeholder = (
    <span
      aria-hidden="true"
      className={`engagement-image__placeholder${current === "shown" ? " engagement-image__placeholder--gone" : ""}`}
      style={{ backgroundColor: placeholderColor() }}
    />
  );
  if (source === null || current === "failed")
    return (
      <span
        className={`engagement-image ${className ?? ""}`}
        style={box}
        role={alt ? "img" : undefined}
        aria-label={alt}
      >
        {placeholder}
      </span>
    );
  return (
    <span className={`engagement-image ${className ?? ""}`} style={box}>
      {current !== "instant" && placeholder}
      <img
        ref={image}
        key={source}
        src={source}
        alt={alt ?? ""}
        className={`engagement-image__img engagement-image__img--${current}`}
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          setPhase((was) =>
            was.url === source && was.phase === "instant" ? was : { url: source, phase: "shown" },
          );
          onImage?.({ width: naturalWidth, height: naturalHeight });
        }}
        onError={() => setPhase({ url: source, phase: "failed" })}
      />
    </span>
  );
}
