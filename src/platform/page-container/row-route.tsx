/**
 * Building a row's page: its chunk is loaded once (a load that fails may be tried again on the
 * next open), then the chunk's reader reads the arguments once per page, and the page is drawn
 * with the props it yields, or the failure view when they do not fit. A chunk already there
 * (the idle preloading has fetched every row's) draws the page at once, in the same frame.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import type { LoadedChunk, RouteContext, RouteRow } from "./route-row";
import type { BuiltRoute } from "./types";

/** Draws a route whose arguments did not fit (or whose chunk could not be loaded). */
export type FailedRouteView = (routeName: string, reason: string) => ReactNode;

/** What building a row's page needs of it. */
export type LoadableRow = Pick<RouteRow<object>, "name" | "kind" | "load" | "transition">;

const loading = new WeakMap<LoadableRow, Promise<LoadedChunk | null>>();
const loaded = new WeakMap<LoadableRow, LoadedChunk>();

/** Loads the row's chunk; null when it could not be loaded. */
export function loadRow(row: LoadableRow): Promise<LoadedChunk | null> {
  let pending = loading.get(row);
  if (!pending) {
    pending = row.load().then(
      (chunk) => {
        loaded.set(row, chunk);
        return chunk;
      },
      (error: unknown) => {
        // A chunk that fails to load (for example after an update) may be tried again.
        loading.delete(row);
        console.error(`[page] ${row.name} could not be loaded: ${String(error)}`);
        return null;
      },
    );
    loading.set(row, pending);
  }
  return pending;
}

/** What a row opens for these arguments: the page with its props, or the reason it cannot. */
export type OpenedRow =
  | { readonly ok: true; readonly page: ComponentType<never>; readonly props: unknown }
  | { readonly ok: false; readonly reason: string };

function read(row: LoadableRow, chunk: LoadedChunk | null, args: unknown, context: RouteContext): OpenedRow {
  if (!chunk) return { ok: false, reason: "the page could not be loaded" };
  const props = chunk.read(args, context);
  return props.ok ? { ok: true, page: chunk.default, props: props.value } : props;
}

/** Loads the row's chunk and reads the arguments with its reader. */
export async function openRow(row: LoadableRow, args: unknown, context: RouteContext): Promise<OpenedRow> {
  return read(row, await loadRow(row), args, context);
}

function render(row: LoadableRow, opened: OpenedRow, failed: FailedRouteView): ReactNode {
  if (!opened.ok) {
    console.warn(`[route] ${row.name} was not built: ${opened.reason}`);
    return failed(row.name, opened.reason);
  }
  console.log(`[route] build ${row.name}`);
  const Page = opened.page as ComponentType<object>;
  return <Page {...(opened.props as object)} />;
}

/** Shows the element once it has arrived; nothing before. */
function WhenLoaded({ element }: { element: Promise<ReactNode> }) {
  const [shown, setShown] = useState<{ node: ReactNode } | null>(null);
  useEffect(() => {
    let live = true;
    void element.then((node) => {
      if (live) setShown({ node });
    });
    return () => {
      live = false;
    };
  }, [element]);
  return shown?.node ?? null;
}

/** The route of a row for one page: the arguments are read once, when the page is built. */
export function rowRoute(
  row: LoadableRow,
  args: unknown,
  context: RouteContext,
  failed: FailedRouteView,
): BuiltRoute {
  return {
    kind: row.kind,
    ...(row.transition ? { transition: row.transition } : {}),
    build: () => {
      const chunk = loaded.get(row);
      if (chunk) return render(row, read(row, chunk, args, context), failed);
      const element = loadRow(row).then((later) => render(row, read(row, later, args, context), failed));
      return <WhenLoaded element={element} />;
    },
  };
}
