/**
 * One row of a feature's route table: the route's name, its position in the host's table, its
 * presentation and the loader of its page's chunk. The chunk carries the page and the one
 * reader that turns the arguments into the page's props, and the row takes the props type from
 * the chunk's type: a loader that does not resolve, a module that is no page chunk, a reader
 * that does not yield the page's props or a push of the wrong argument object is a compile
 * error, and the start-up's tables carry no reader or page code.
 */
import type { ComponentType } from "react";
import { ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { pageContainer } from "./instance";
import type { PageTransition } from "./page-transition";
import type { PushOptions, RouteKind } from "./types";

/** What a reader learns besides the arguments. */
export interface RouteContext {
  readonly uniqueId: string;
}

/** Reads a route's arguments (the host's map or a page's pushed object) into its page's props. */
export type RouteReader<P> = (args: unknown, context: RouteContext) => Read<P>;

/** A page's chunk: the page as its default export and the reader of the page's props as `read`. */
export interface PageChunk<P> {
  readonly default: ComponentType<P>;
  readonly read: RouteReader<P>;
}

/** A chunk whatever its props, as the route table holds it (the row has checked the pair). */
export interface LoadedChunk {
  readonly default: ComponentType<never>;
  readonly read: RouteReader<unknown>;
}

/**
 * A route as a push names it: its name and the argument object a page pushes to it (a type
 * only, never read at run time). A lower feature that pushes a higher one's page declares the
 * head itself, and the higher feature's row serves it (`defineRouteFor`).
 */
export interface RouteHead<A extends object = ArgMap> {
  readonly name: string;
  readonly pushed?: A;
}

export interface RouteRow<A extends object = ArgMap> extends RouteHead<A> {
  /** Position in the host's route table, from 1; absent on a page that only the module opens. */
  readonly position?: number;
  readonly kind: RouteKind;
  /** How the page comes on top and leaves; the kind's transition when absent. */
  readonly transition?: PageTransition;
  /** Loads the page's chunk; the marked pending page's for a page not built yet. */
  readonly load: () => Promise<LoadedChunk>;
  /** The route's page is not built yet: it opens the marked pending page. */
  readonly pending?: true;
  /** What the page closes with, as the host reads it in "pageClosed" (the route catalogue); `null` when absent. */
  readonly closes?: string;
}

/** What a page pushes: any of the props' fields; null, as absent, reads as the default. */
export type Pushed<P> = { readonly [K in keyof P]?: P[K] | null };

interface RowPlace {
  /** Absent on a page that only the module pushes: the host cannot open it. */
  readonly position?: number;
  readonly kind: RouteKind;
  /** How the page comes on top and leaves; the kind's transition when absent. */
  readonly transition?: PageTransition;
  /** What the page closes with, as the host reads it in "pageClosed" (the route catalogue); `null` when absent. */
  readonly closes?: string;
}

/** The row's fields besides its name: where it stands and the loader of its page's chunk. */
export interface RowOf<P> extends RowPlace {
  readonly load: () => Promise<PageChunk<P>>;
}

const erased = <P>(load: () => Promise<PageChunk<P>>) => load as () => Promise<LoadedChunk>;

/**
 * A route of one page chunk, whose props are what the chunk's reader yields. A page pushes it
 * the props' fields (`A`), unless the row names another argument type.
 */
export function defineRoute<P, A extends object = Pushed<P>>(
  row: RowOf<P> & { readonly name: string },
): RouteRow<A> {
  return { ...row, load: erased(row.load) };
}

/** A head for a lower feature's push: the route's name and what is pushed to it. */
export function routeHead<A extends object>(name: string): RouteHead<A> {
  return { name };
}

/** The row that serves a head declared elsewhere: its name and argument type are the head's. */
export function defineRouteFor<A extends object, P>(head: RouteHead<A>, row: RowOf<P>): RouteRow<A> {
  return { ...row, name: head.name, load: erased(row.load) };
}

/** What the marked pending page receives: the route, the page it stands for and that page's props. */
export interface PendingProps {
  readonly routeName: string;
  readonly pageName: string;
  readonly received: Readonly<Record<string, unknown>>;
}

/** A pending route's choice: the page it would open and what that page would receive. */
export interface PendingChoice {
  readonly page: string;
  readonly received: Readonly<Record<string, unknown>>;
}

/**
 * A route whose page (or pages, for a route that chooses) is not built yet. Its reader is the
 * page's to come, and the marked pending page shows what it yields; once the page is built the
 * reader moves into its chunk and the row becomes a `defineRoute`.
 */
export function pendingChoiceRoute<A extends object = ArgMap>(
  row: RowPlace & { readonly name: string; readonly read: RouteReader<PendingChoice> },
): RouteRow<A> {
  const { read, ...head } = row;
  const readPending: RouteReader<PendingProps> = (args, context) => {
    const choice = read(args, context);
    return choice.ok
      ? ok({ routeName: row.name, pageName: choice.value.page, received: choice.value.received })
      : choice;
  };
  return {
    ...head,
    pending: true,
    load: () => import("./pending-page").then(({ default: page }) => ({ default: page, read: readPending })),
  };
}

/** A pending route of one page, named by `page`. */
export function pendingRoute<A extends object = ArgMap>(
  row: RowPlace & {
    readonly name: string;
    readonly page: string;
    readonly read: RouteReader<Readonly<Record<string, unknown>>>;
  },
): RouteRow<A> {
  const { page, read, ...rest } = row;
  return pendingChoiceRoute<A>({
    ...rest,
    read: (args, context) => {
      const received = read(args, context);
      return received.ok ? ok({ page, received: received.value }) : received;
    },
  });
}

/** Opens a route from a page with its typed argument object; answers what the page pops with. */
export function pushRoute<A extends object>(
  row: RouteHead<A>,
  args: A,
  options?: PushOptions,
): Promise<unknown> {
  return pageContainer().push(row.name, args as ArgMap, options);
}
