/**
 * Shared elements between two pages ("heroes"): an element marked `data-hero="<tag>"` on the
 * page that comes on top and one with the same tag on the page it replaces are one element
 * for the user. During the transition the arriving page's element flies from the other one's
 * rectangle to its own along an ease-out-cubic curve (a transform of its own, on the
 * compositor), while the other one is hidden. Whatever places things by the element's
 * rectangle (the native views) measures the moving element. An arriving page whose code is
 * still loading when the transition starts flies its hero over what is left of the transition
 * once it is drawn.
 */
import { Curves } from "./page-transition";

const HERO = "[data-hero]";

export interface HeroFlight {
  /** The running flights' animations (the moving element's and the hidden one's). */
  readonly animations: readonly Animation[];
  /** Turns the flights round (a pop in the middle of the push). */
  reverse(): void;
  /** Stops the flights and the wait for a late hero. */
  cancel(): void;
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

function fly(source: HTMLElement, target: HTMLElement, durationMs: number): Animation[] {
  const start = source.getBoundingClientRect();
  const end = target.getBoundingClientRect();
  if (start.width <= 0 || start.height <= 0 || end.width <= 0 || end.height <= 0) return [];
  const dx = start.left - end.left;
  const dy = start.top - end.top;
  const sx = start.width / end.width;
  const sy = start.height / end.height;
  return [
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
  ];
}

/**
 * Flies every hero of `to` that `from` has too, over `durationMs`. `to` must be measured in
 * its resting place: call it before the page's own transition starts to move it.
 */
export function flyHeroes(from: HTMLElement, to: HTMLElement, durationMs: number): HeroFlight {
  const animations: Animation[] = [];
  let observer: MutationObserver | null = null;
  const flight: HeroFlight = {
    animations,
    reverse: () => {
      observer?.disconnect();
      observer = null;
      for (const animation of animations) animation.reverse();
    },
    cancel: () => {
      observer?.disconnect();
      observer = null;
      for (const animation of animations) animation.cancel();
    },
  };
  if (durationMs <= 0 || typeof Element.prototype.animate !== "function") return flight;
  const sources = heroesOf(from);
  if (sources.size === 0) return flight;
  const flown = new Set<string>();
  const begun = performance.now();
  const take = () => {
    const left = durationMs - (performance.now() - begun);
    if (left <= 0) return;
    for (const [tag, target] of heroesOf(to)) {
      const source = sources.get(tag);
      if (!source || flown.has(tag)) continue;
      flown.add(tag);
      animations.push(...fly(source, target, left));
    }
  };
  take();
  if (flown.size < sources.size && typeof MutationObserver === "function") {
    observer = new MutationObserver(() => {
      take();
      if (flown.size === sources.size || performance.now() - begun >= durationMs) {
        observer?.disconnect();
        observer = null;
      }
    });
    observer.observe(to, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["data-hero"],
    });
  }
  return flight;
}
