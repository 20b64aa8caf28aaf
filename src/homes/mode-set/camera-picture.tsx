/** A camera's picture from the network, 48 by 48; a grey square when it cannot be loaded. */
import { DevicePicture } from "../../kit/device-picture";

export function CameraPicture({ url }: { readonly url: string }) {
  return <DevicePicture url={url} className="homes-device-card__picture" />;
}
