/*
 * Lists the module's log files and shows lines of the one clicked. A LogFilesView owned by the
 * panel does the loading and holds the files, selection, lines and error; the component only draws
 * these and passes clicks on. The list is loaded once on mount and again on Refresh.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LogFilesView } from "../session/log-files-view";
import "./record-panels.css";

/**
 * Whole bytes below 1024, otherwise KiB with one decimal: 1023 gives "1023 B" and 1536 gives "1.5
 * KiB". There is no larger unit, so 1 MiB reads "1024.0 KiB".
 */
const sizeText = (bytes: number) => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KiB`);

/** The module's log files ("app_logs" and "records") and the lines of the chosen one. */
export const LogFilesPanel = observer(function LogFilesPanel() {
  // The initializer function runs only for the first render, so the same view, with its selection,
  // lasts as long as the panel stays mounted.
  const [view] = useState(() => new LogFilesView());

  useEffect(() => {
    void view.refresh();
  }, [view]);

  // The lines shown can be fewer than the lines held; the heading row then says "last 200 of 950
  // lines", for example, and otherwise gives just the total.
  return (
    <section className="panel panel--records">
      <h3>
        Log files <span className="muted">({view.files.length})</span>
      </h3>
      <div className="row">
        <button type="button" onClick={() => void view.refresh()} disabled={view.loading}>
          Refresh
        </button>
        {view.selectedPath !== null && (
          <span className="muted">
            {view.lines.length > view.shownLines.length
              ? `last ${view.shownLines.length} of ${view.lines.length} lines`
              : `${view.lines.length} lines`}
          </span>
        )}
      </div>
      {view.error !== null && <p className="error">{view.error}</p>}
      {view.files.length === 0 ? (
        <p className="muted">no log files</p>
      ) : (
        <ul className="log-files__list">
          {view.files.map((file) => (
            <li key={file.path}>
              <a
                href="#"
                className={file.path === view.selectedPath ? "log-files__chosen" : undefined}
                onClick={(e) => {
                  // Without this the "#" link would change the page's address and could scroll it
                  // to the top.
                  e.preventDefault();
                  // Files are chosen by path, not name, as the list shows names from more than one
                  // folder.
                  void view.select(file.path);
                }}
              >
                {file.folder}/{file.name}
              </a>{" "}
              <span className="muted">{sizeText(file.bytes)}</span>
            </li>
          ))}
        </ul>
      )}
      <div className="log">
        {view.shownLines.map((line, i) => (
          <div key={i} className="log__row log__row--plain">
            <span className="log__text log__text--open">{line}</span>
          </div>
        ))}
      </div>
    </section>
  );
});
