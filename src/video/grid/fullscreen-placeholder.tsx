/**
 * The full-screen live pages (the quad page and the single page of one camera) arrive with the
 * second half of the live subsystem. Until then the grid's entries push this marked page in
 * their place: it names the page and the cameras it would show, and its back button pops it,
 * so the grid's entry and return (orientation, covered grid, recovered streams) run as they
 * will with the real pages. It is a developer view: its texts are not user texts.
 */
import { isJsonObject } from "../../lib/json-codec";
import { fail, ok, type Read } from "../../lib/route-arguments";
import { pageContainer, usePageIdentity } from "../../platform/page-container";
import type { FullscreenRequest } from "./vertical-grid-logic";

const PAGE_NAMES = { quad: "QuadFullscreenLivePage", single: "SingleFullscreenLivePage" } as const;

/** What the grid pushes: its request, with the cameras and their controllers. */
export interface FullscreenPlaceholderProps {
  readonly request: FullscreenRequest;
}

/** A map the grid keeps (an observable one is no `Map`): what the page reads of it. */
const isReadonlyMap = (value: unknown): value is ReadonlyMap<unknown, unknown> =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Partial<ReadonlyMap<unknown, unknown>>).keys === "function" &&
  typeof (value as Partial<ReadonlyMap<unknown, unknown>>).get === "function";

/** The route's reader: the grid's own request object. */
export function read(args: unknown): Read<FullscreenPlaceholderProps> {
  const request = isJsonObject(args) ? args.request : undefined;
  if (!isJsonObject(request)) return fail('"request" is not a map');
  if (request.kind !== "quad" && request.kind !== "single")
    return fail('"kind" is neither "quad" nor "single"');
  if (!Array.isArray(request.devices)) return fail('"devices" is not a list');
  if (!isReadonlyMap(request.controllers)) return fail('"controllers" is not a map of controllers');
  return ok({ request: request as unknown as FullscreenRequest });
}

export default function FullscreenPlaceholderPage({ request }: FullscreenPlaceholderProps) {
  const route = usePageIdentity()?.settings.name ?? "";
  const cameras = request.device ? [request.device] : request.devices;
  return (
    <div className="pending-page" data-pending-route={route} data-key={`${route}/pendingpage/root`}>
      <header className="pending-page__bar">
        <button
          type="button"
          className="pending-page__back"
          aria-label="Back"
          data-key={`${route}/pendingpage/back`}
          onClick={() => pageContainer().pop()}
        >
          ‹
        </button>
        <span className="pending-page__badge">pending page</span>
      </header>
      <h1 className="pending-page__route">{route}</h1>
      <p className="pending-page__page">{PAGE_NAMES[request.kind]}</p>
      <pre className="pending-page__args">
        {JSON.stringify(
          {
            cameras: cameras.map((device) => device.serialNumber),
            borrowedControllers: [...request.controllers.keys()],
            heroTag: request.heroTag ?? null,
            entrySource: request.entrySource ?? null,
          },
          null,
          2,
        )}
      </pre>
    </div>
  );
}
