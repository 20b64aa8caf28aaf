/** A mode's picture by its asset path, drawn as a square of its size or at its own size. */
import { AssetPicture } from "../kit/assets";
import type { PictureSpec } from "./home-mode";

export function ModePicture({ picture }: { picture: PictureSpec }) {
  const side = picture.size;
  // A picture the build lacks leaves its box empty rather than breaking the card.
  const missing = () => <span style={side === null ? {} : { width: side, height: side }} />;
  return (
    <AssetPicture
      path={picture.path}
      options={
        side === null ? { errorBuilder: missing } : { width: side, height: side, errorBuilder: missing }
      }
    />
  );
}
