/**
 * One row of a feature's route table: the host's route name, its presentation, the page (or
 * pages) it opens and the one reader that turns the arguments into that page's props. The
 * page's props type is the reader's result type, so a page, loader or argument that does not
 * fit is a compile error, and a push between pages hands the typed argument object.
 */
import type { ReactNode } from "react";
import { ok, type ArgMap, type Read } from "../../lib/route-arguments";
import { lazyPage, type LazyPageComponent, type PageModule } from "./lazy-page";
import { pageContainer } from "./instance";
import type { RouteKind } from "./types";

/** What a reader learns besides the arguments. */
export interface RouteContext {
  readonly uniqueId: string;
}

/** A page class by name and, once it is built, its chunk. Without a chunk it is not built yet. */
export interface PageSource<P> {
  readonly page: string;
  readonly load?: () => Promise<PageModule<P>>;
  /** The lazy component, made once per page; undefined for a page not built yet. */
  readonly component: LazyPageComponent<P> | undefined;
  /** Loads the page's code ahead of its first open; false for a page not built yet. */
  preload(): Promise<boolean>;
}

/** A page of a row, whatever its props: its name, its lazy component and its preload. */
export interface RowPage {
  readonly page: string;
  readonly component: unknown;
  preload?(): Promise<boolean>;
}

export function pageSource<P>(page: string, load?: () => Promise<PageModule<P>>): PageSource<P> {
  let component: LazyPageComponent<P> | undefined;
  const lazy = () => {
    if (load) component ??= lazyPage(load, page);
    return component;
  };
  return {
    page,
    load,
    get component() {
      return lazy();
    },
    preload: () =>
      lazy()
        ?.preload()
        .then((loaded) => loaded !== null) ?? Promise.resolve(false),
  };
}

/** A page chosen with its props; made only through `opened`, which ties the props to the page. */
export interface OpenedPage {
  readonly page: string;
  readonly props: unknown;
  /** Whether the page is built (else the marked pending page stands in). */
  readonly built: boolean;
  /** The page's element; null for a page not built yet. */
  render(): ReactNode;
}

export function opened<P>(source: PageSource<P>, props: P): OpenedPage {
  return {
    page: source.page,
    props,
    built: source.load !== undefined,
    render: () => {
      const Page = source.component;
      return Page ? <Page {...(props as P & object)} /> : null;
    },
  };
}

export interface RouteRow<A extends object = ArgMap> {
  /** Position in the host's route table, from 1. */
  readonly position: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** The pages the route can open (two routes choose between two). */
  readonly pages: readonly RowPage[];
  /** Reads the arguments and chooses the page; a failure value when they do not fit. */
  readonly open: (args: unknown, context: RouteContext) => Read<OpenedPage>;
  /** Read once when the route is created, not when its page is built. */
  readonly readOnCreate?: boolean;
  /** The type of the argument object a page pushes: never read at run time. */
  readonly pushed?: A;
}

interface RowHead {
  readonly position: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly readOnCreate?: boolean;
}

/** A single-page row: its page and its reader, whose result is the page's props. */
export interface SinglePageRow<P, A extends object> extends RouteRow<A> {
  readonly page: PageSource<P>;
  readonly read: (args: unknown, context: RouteContext) => Read<P>;
}

/** What a page pushes: any of the props' fields; null, as absent, reads as the default. */
export type Pushed<P> = { readonly [K in keyof P]?: P[K] | null };

/**
 * A route of one page, whose props are what `read` yields. A page pushes it the props' fields
 * (`A`), unless the row names another argument type.
 */
export function defineRoute<P, A extends object = Pushed<P>>(
  row: RowHead & {
    readonly page: PageSource<P>;
    readonly read: (args: unknown, context: RouteContext) => Read<P>;
  },
): SinglePageRow<P, A> {
  const { page, read, ...head } = row;
  return {
    ...head,
    page,
    read,
    pages: [page],
    open: (args, context) => {
      const props = read(args, context);
      return props.ok ? ok(opened(page, props.value)) : props;
    },
  };
}

/** A route that chooses its page from the arguments; `A` is what a page pushes to it. */
export function defineChoiceRoute<A extends object = ArgMap>(
  row: RowHead & {
    readonly pages: readonly RowPage[];
    readonly open: (args: unknown, context: RouteContext) => Read<OpenedPage>;
  },
): RouteRow<A> {
  return row;
}

/** Opens a route from a page with its typed argument object; answers what the page pops with. */
export function pushRoute<A extends object>(row: RouteRow<A>, args: A): Promise<unknown> {
  return pageContainer().push(row.name, args as ArgMap);
}
