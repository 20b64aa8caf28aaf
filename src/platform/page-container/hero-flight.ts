/**
 * Shared elements between two pages ("heroes"): an element marked `data-hero="<tag>"` on the
 * page that comes on top and one with the same tag on the page it replaces are one element
 * for the user. During the transition the arriving page's element flies from the other one's
 * rectangle to its own along an ease-out-cubic curve (a transform of its own, on the
 * compositor), while the other one is hidden. Whatever places things by the element's
 * rectangle (the native views) measures the moving element.
 */
import { Curves } from "./page-transition";

const HERO = "[data-hero]";

export interface HeroFlight {
  readonly animations: readonly Animation[];
}

/** The hero elements of a page, by tag (the first of each tag). */
function heroesOf(section: HTMLElement): Map<string, HTMLElement> {
  const heroes = new Map<string, HTMLElement>();
  for (const element of section.querySelectorAll<HTMLElement>(HERO)) {
    const tag = element.dataset.hero;
    if (tag && !heroes.has(tag)) heroes.set(tag, element);
  }
  return heroes;
}

/**
 * Flies every hero of `to` that `from` has too, over `durationMs`; answers the running
 * animations (none when no tag is shared). `to` must be measured in its resting place: call it
 * before the page's own transition starts to move it.
 */
export function flyHeroes(from: HTMLElement, to: HTMLElement, durationMs: number): HeroFlight {
  if (durationMs <= 0 || typeof Element.prototype.animate !== "function") return { animations: [] };
  const sources = heroesOf(from);
  const animations: Animation[] = [];
  for (const [tag, target] of heroesOf(to)) {
    const source = sources.get(tag);
    if (!source) continue;
    const start = source.getBoundingClientRect();
    const end = target.getBoundingClientRect();
    if (start.width <= 0 || start.height <= 0 || end.width <= 0 || end.height <= 0) continue;
    const dx = start.left - end.left;
    const dy = start.top - end.top;
    const sx = start.width / end.width;
    const sy = start.height / end.height;
    animations.push(
      target.animate(
        [
          { transformOrigin: "0 0", transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` },
          { transformOrigin: "0 0", transform: "none" },
        ],
        { duration: durationMs, easing: Curves.easeOutCubic },
      ),
      // The other page's element is the same one for the user: it is not drawn meanwhile.
      source.animate([{ visibility: "hidden" }, { visibility: "hidden" }], {
        duration: durationMs,
        fill: "forwards",
      }),
    );
  }
  return { animations };
}
