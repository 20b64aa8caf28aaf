/**
 * A device's picture from the network (a camera's icon in a list row): the picture, or, while
 * there is none to show (no address, or one that does not load), the plain rounded square that
 * stands in its place, so that the row keeps its layout. The size and corners are the caller's
 * class; a new address is tried afresh.
 */
import { useState } from "react";
import "./device-picture.css";

export function DevicePicture({ url, className = "" }: { readonly url: string; readonly className?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const classes = `kit-device-picture ${className}`;
  if (url === "" || failedUrl === url) return <span className={classes} data-picture="none" aria-hidden="true" />;
  return (
    <img
      src={url}
      alt=""
      className={classes}
      data-picture="shown"
      draggable={false}
      onError={() => setFailedUrl(url)}
    />
  );
}
