/**
 * The elements that draw the in-page plugin's textures, by texture id: the plugin registers
 * them and the player view places them. Kept apart from the plugin, so that a view loads none
 * of the plugin's code.
 */
import { registerSingletonReset } from "../../lib/singletons";

const elements = new Map<number, HTMLVideoElement>();

export function setInPageTexture(textureId: number, element: HTMLVideoElement | null): void {
  if (element) elements.set(textureId, element);
  else elements.delete(textureId);
}

/** The element of an in-page texture, or null. */
export function inPageTextureElement(textureId: number): HTMLVideoElement | null {
  return elements.get(textureId) ?? null;
}

registerSingletonReset(() => elements.clear());
