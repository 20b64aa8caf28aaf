/**
 * The full-screen live pages (the quad page and the single page of one camera) arrive with the
 * second half of the live subsystem. Until then the grid's entries push this marked page in
 * their place: it names the page and the cameras it would show, and its back button pops it,
 * so the grid's entry and return (orientation, covered grid, recovered streams) run as they
 * will with the real pages. It is a developer view: its texts are not user texts.
 */
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import type { FullscreenRequest } from "./vertical-grid-logic";

const PAGE_NAMES = { quad: "QuadFullscreenLivePage", single: "SingleFullscreenLivePage" } as const;

export const FULLSCREEN_ROUTE_NAMES = {
  quad: "/live_quad_fullscreen",
  single: "/live_single_fullscreen",
} as const;

function FullscreenPlaceholderPage({ request }: { request: FullscreenRequest }) {
  const route = FULLSCREEN_ROUTE_NAMES[request.kind];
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

/** Pushes the marked page for a full-screen entry; completes when it is popped. */
export function openFullscreenPlaceholder(request: FullscreenRequest): Promise<unknown> {
  if (!hasPageContainer()) return Promise.resolve(null);
  return pageContainer().pushBuilt(
    { name: FULLSCREEN_ROUTE_NAMES[request.kind], arguments: undefined },
    { kind: "plain", build: () => <FullscreenPlaceholderPage request={request} /> },
  );
}
