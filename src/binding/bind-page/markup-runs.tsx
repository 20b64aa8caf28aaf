/**
 * Bold mark-up in guide texts: a paragraph is split at every "<b>" ... "</b>"
 * (case-sensitive, the shortest match, within one line; no nesting, no other tags) into plain
 * runs and bold runs. The runs are drawn as text, never as markup: nothing from a catalogue or
 * the host becomes HTML.
 */
import { Fragment } from "react";

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

const MARKED = /<b>(.*?)<\/b>/g;

/** The runs of a paragraph in order; no empty plain run stands before, between or after marked pieces. */
export function markupRuns(paragraph: string): TextRun[] {
  const runs: TextRun[] = [];
  let copied = 0;
  for (const match of paragraph.matchAll(MARKED)) {
    const before = paragraph.slice(copied, match.index);
    if (before !== "") runs.push({ text: before, bold: false });
    runs.push({ text: match[1] ?? "", bold: true });
    copied = match.index + match[0].length;
  }
  const rest = paragraph.slice(copied);
  if (rest !== "" || runs.length === 0) runs.push({ text: rest, bold: false });
  return runs;
}

/** The paragraph's runs as text spans (bold ones in weight 700). */
export function MarkupText({ text }: { text: string }) {
  return (
    <>
      {markupRuns(text).map((run, i) =>
        run.bold ? (
          <strong key={i} className="binding-bold-run">
            {run.text}
          </strong>
        ) : (
          <Fragment key={i}>{run.text}</Fragment>
        ),
      )}
    </>
  );
}
