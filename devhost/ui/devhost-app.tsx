/*
 * Lays out the whole dev host page: a status bar, the phone frame, and the panels sorted into
 * columns. Two lists built once at module load feed the columns, one of panels imported directly
 * and one of panels the host parts load lazily. Both are brought to the same shape, so rendering
 * only has to filter by column and pass the session on. The lazy views have to be made outside the
 * component, since React would take one made during a render for a new component and mount the
 * panel afresh.
 */
import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { HOST_PARTS } from "../parts";
import type { HostSession } from "../session/host-session";
import { EventSender } from "./event-sender";
import { FaultsPanel } from "./faults-panel";
import { LaunchPanel } from "./launch-panel";
import { MessageLogPanel } from "./message-log-panel";
import { PageControls } from "./page-controls";
import { PANEL_COLUMNS, PART_PANELS, type PanelColumn, type PanelView } from "./part-panels";
import { PhoneFrame } from "./phone-frame";
import { RouteLauncher } from "./route-launcher";
import { StackView } from "./stack-view";
import { SwitchesPanel } from "./switches-panel";

interface ShownPanel {
  /**
   * React key among the panels of a column. For a part's panel it is the part's name and its
   * position in that part's list, so two panels of one part stay distinct.
   */
  readonly key: string;
  readonly column: PanelColumn;
  readonly View: PanelView;
}

/** The session's own panels (the launch, the handler table, the page stack, the messages) head their columns. */
const SESSION_PANELS: readonly ShownPanel[] = (
  [
    ["launch", "phone", LaunchPanel],
    ["switches", "phone", SwitchesPanel],
    ["page-controls", "phone", PageControls],
    ["stack", "phone", StackView],
    ["routes", "host", RouteLauncher],
    ["events", "host", EventSender],
    ["faults", "host", FaultsPanel],
    ["messages", "messages", MessageLogPanel],
  ] as const satisfies readonly (readonly [string, PanelColumn, PanelView])[]
).map(([key, column, View]) => ({ key, column, View }));

/** Then the parts' panels, in list order; each loads with the page. */
const SHOWN_PART_PANELS: readonly ShownPanel[] = HOST_PARTS.flatMap((part) =>
  (PART_PANELS[part.name] ?? []).map((panel, i) => ({
    key: `${part.name}-${i}`,
    column: panel.column,
    View: lazy(() => panel.load().then((View) => ({ default: View }))),
  })),
);

/**
 * Columns that get the wide class; a column missing from this set gets the plain one.
 */
const WIDE_COLUMNS: ReadonlySet<PanelColumn> = new Set(["messages", "records"]);

/**
 * The status checks ready before launched, so a session with both set reads "module ready".
 * Filtering the joined lists keeps their order, which puts the session's own panels above the
 * parts' in a column. Each panel has its own Suspense boundary, so one that is still loading does
 * not hide its neighbours.
 */
export const DevhostApp = observer(function DevhostApp({ session }: { session: HostSession }) {
  return (
    <div className="devhost">
      <header className="devhost__bar">
        <strong>Dev host</strong>
        <span className={session.ready ? "status status--ok" : "status"}>
          {session.ready
            ? "module ready"
            : session.launched
              ? "launched, waiting for ready"
              : "loading module"}
        </span>
        <span className="devhost__url">{session.moduleUrl}</span>
      </header>
      <main className="devhost__main">
        <PhoneFrame session={session} />
        <div className="devhost__panels">
          {PANEL_COLUMNS.map((column) => (
            <div
              key={column}
              className={
                WIDE_COLUMNS.has(column) ? "devhost__column devhost__column--wide" : "devhost__column"
              }
            >
              {[...SESSION_PANELS, ...SHOWN_PART_PANELS]
                .filter((panel) => panel.column === column)
                .map(({ key, View }) => (
                  <Suspense key={key}>
                    <View session={session} />
                  </Suspense>
                ))}
            </div>
          ))}
        </div>
      </main>
    </div>
  );
});
