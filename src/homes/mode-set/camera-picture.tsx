/** A camera's picture from the network, 48 by 48; a grey square when it cannot be loaded. */
import { useState } from "react";

export function CameraPicture({ url }: { readonly url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === "" || failedUrl === url) return <span className="homes-device-card__picture" />;
  return <img src={url} alt="" className="homes-device-card__picture" onError={() => setFailedUrl(url)} />;
}
