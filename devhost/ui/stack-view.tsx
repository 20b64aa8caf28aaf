/*
 * Lists the host's open pages with a close button for each, and below them the last eight page
 * reports, oldest first. Both lists are kept by the session's page handlers and are only read
 * here; closing a page goes through the session.
 */
import { observer } from "mobx-react-lite";
import type { HostSession } from "../session/host-session";

/** The pages that the host believes open, and the module's latest page-container reports. */
export const StackView = observer(function StackView({ session }: { session: HostSession }) {
  // The lists are read directly from the handlers, not through stateOf as in the panels, so this
  // view names the topic it watches before reading.
  session.watch("pages");
  // Reports have no id of their own, so their row keys join the time with the position, which
  // keeps two reports of the same moment apart.
  const { pages, reports } = session.handlers.pages;
  return (
    <section className="panel">
      <h3>Host's page stack</h3>
      {pages.length === 0 ? (
        <p className="muted">no page open</p>
      ) : (
        <ol className="stack">
          {pages.map((page) => (
            <li key={page.uniqueId}>
              <strong>{page.name}</strong> <span className="muted">{page.uniqueId}</span>
              {page.state === "opening" && <span className="tag">opening</span>}
              {page.openedBy === "module" && <span className="tag">pushed by the module</span>}{" "}
              <button type="button" onClick={() => void session.closePage(page.uniqueId)}>
                closePage
              </button>
            </li>
          ))}
        </ol>
      )}
      <h4>Reports from the module</h4>
      <ul className="reports">
        {reports.slice(-8).map((report, i) => (
          <li key={`${report.at}-${i}`}>
            {report.kind}
            {report.kind === "pagePushed" && ` ${report.name} ${report.uniqueId}`}
            {report.kind === "pageClosed" && ` ${report.uniqueId} → ${JSON.stringify(report.result)}`}
          </li>
        ))}
      </ul>
    </section>
  );
});
