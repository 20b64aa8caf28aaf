/**
 * Runs the stack's transitions on the pages' sections with the Web Animations API: after each
 * commit, before the browser paints, every drawn page whose phase changed gets its animation
 * (entering and covered pages forwards, leaving and revealed pages backwards); a page whose
 * phase turns round mid-way (a pop during its push) reverses its running animation where it
 * is. When an animation ends, the page rests (a covered page is hidden, a leaving page goes).
 * A push or pop that moves a hero carries it from the old page to the new one
 * (./hero-flight.ts). The stack view owns one runner (./use-page-transitions.ts); its
 * animations end with it.
 */
import type { DrawnPage, PagePhase } from "./drawn-page";
import { flyHeroes, type HeroFlight } from "./hero-flight";
import type { PagePresentation } from "./page-presentation";
import { durationOf, primaryMotion, secondaryMotion, type TransitionMotion } from "./transition-motion";

interface Running {
  phase: PagePhase;
  readonly animation: Animation;
  heroes: readonly HeroFlight[];
}

const OPPOSITE: Partial<Record<PagePhase, PagePhase>> = {
  enter: "exit",
  exit: "enter",
  cover: "reveal",
  reveal: "cover",
};

function motionOf(page: DrawnPage): TransitionMotion | null {
  return page.phase === "enter" || page.phase === "exit"
    ? primaryMotion(page.transition)
    : secondaryMotion(page.transition);
}

export class TransitionRunner {
  private readonly running = new Map<string, Running>();

  constructor(private readonly presentation: PagePresentation) {}

  /** Brings the animations in line with the drawn pages of `stack` (the stack's element). */
  update(stack: HTMLElement, pages: readonly DrawnPage[]): void {
    const running = this.running;
    const sections = new Map<string, HTMLElement>();
    for (const section of stack.querySelectorAll<HTMLElement>(":scope > section[data-page-id]"))
      sections.set(section.dataset.pageId ?? "", section);
    const ids = new Set(pages.map((p) => p.entry.uniqueId));
    for (const [id, run] of running) {
      if (ids.has(id)) continue;
      stop(run);
      running.delete(id);
    }
    const started: Array<{ page: DrawnPage; section: HTMLElement }> = [];
    for (const page of pages) {
      const id = page.entry.uniqueId;
      const run = running.get(id);
      if (page.phase === "idle") {
        if (run) {
          stop(run);
          running.delete(id);
        }
        continue;
      }
      if (run?.phase === page.phase) continue;
      if (
        run &&
        OPPOSITE[run.phase] === page.phase &&
        (run.animation.playState === "running" || run.animation.playState === "paused")
      ) {
        run.animation.reverse();
        for (const hero of run.heroes) hero.reverse();
        run.phase = page.phase;
        continue;
      }
      if (run) stop(run);
      const section = sections.get(id);
      if (!section) continue;
      started.push({ page, section });
    }
    // Heroes are measured before the sections start to move.
    const flights = heroFlights(started);
    for (const { page, section } of started) {
      const id = page.entry.uniqueId;
      const motion = motionOf(page);
      const backwards = page.phase === "exit" || page.phase === "reveal";
      // A page that does not move itself is still held for the transition's length.
      const animation = section.animate(motion?.keyframes ?? [], {
        duration: motion?.durationMs ?? durationOf(page.transition),
        easing: motion?.easing ?? "linear",
        direction: backwards ? "reverse" : "normal",
        fill: "both",
      });
      const record: Running = { phase: page.phase, animation, heroes: flights.get(id) ?? [] };
      running.set(id, record);
      animation.onfinish = () => {
        if (running.get(id) !== record) return;
        this.presentation.finished(id, record.phase);
      };
    }
  }

  /** Stops every running animation (the stack view goes). */
  stopAll(): void {
    for (const run of this.running.values()) stop(run);
    this.running.clear();
  }
}

function stop(run: Running): void {
  run.animation.onfinish = null;
  run.animation.cancel();
  for (const hero of run.heroes) hero.cancel();
}

/**
 * The hero flights of the transitions that start: from the covered page to the page that
 * enters over it, from the leaving page to the page it reveals; kept with the moving page.
 */
function heroFlights(
  started: ReadonlyArray<{ page: DrawnPage; section: HTMLElement }>,
): Map<string, HeroFlight[]> {
  const flights = new Map<string, HeroFlight[]>();
  const of = (phase: PagePhase) => started.filter((s) => s.page.phase === phase);
  const pair = (moving: PagePhase, other: PagePhase, arriving: "moving" | "other") => {
    for (const m of of(moving)) {
      const o = of(other).at(-1);
      if (!o) continue;
      const [from, to] = arriving === "moving" ? [o.section, m.section] : [m.section, o.section];
      flights.set(m.page.entry.uniqueId, [flyHeroes(from, to, durationOf(m.page.transition))]);
    }
  };
  pair("enter", "cover", "moving");
  pair("exit", "reveal", "other");
  return flights;
}
