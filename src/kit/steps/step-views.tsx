/**
 * The pieces of a stepper step: the line from a marker to the next step, and the step's text,
 * plain or a template whose "%@" placeholders take values that stand out in the primary colour.
 */
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";

/**
 * The line has no height of its own: flex 1 makes it take what the marker leaves in the rail, so
 * it needs a flex column as parent. Without a colour it falls back to the scheme's outline
 * variant, then to its on-background colour.
 */
export function StepLineWidget({ width = 1, color }: { width?: number; color?: Color }) {
  const scheme = appScheme();
  return (
    <div
      className="kit-step-line"
      style={{
        width: dp(width),
        flex: 1,
        background: cssColor(color ?? scheme.outlineVariant ?? scheme.onBackground),
      }}
    />
  );
}

export interface ContentSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The spans of a template and its values: surplus placeholders stay "%@", surplus values follow the end. */
export function templateSpans(template: string, values: readonly string[]): ContentSpan[] {
  const spans: ContentSpan[] = [];
  let position = 0;
  let next = 0;
  // Position marks the end of the text already consumed. "%@%@" with A, B, C finds placeholders at
  // 0 and 2, emits A and B, and leaves C for the last loop.
  for (let at = template.indexOf("%@"); at >= 0; at = template.indexOf("%@", position)) {
    // Skips the empty piece before a leading placeholder or between two adjacent ones.
    if (at > position) spans.push({ text: template.slice(position, at), highlighted: false });
    if (next < values.length) spans.push({ text: values[next++]!, highlighted: true });
    else spans.push({ text: "%@", highlighted: false });
    position = at + 2;
  }
  if (position < template.length) spans.push({ text: template.slice(position), highlighted: false });
  while (next < values.length) spans.push({ text: values[next++]!, highlighted: true });
  return spans;
}

/**
 * An empty array passes too, so the caller has to handle length zero before taking a template from
 * it.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === "string");

export function StepContentWidget({ content }: { content: unknown }) {
  const scheme = appScheme();
  const base = {
    ...textStyleCss(TextStyles.body_regular),
    color: cssColor(scheme.onSurface),
    whiteSpace: "pre-wrap" as const,
  };
  // A plain string is not scanned for placeholders: a "%@" in it is shown as written. Only the
  // list form goes through templateSpans.
  if (typeof content === "string")
    return (
      <div className="kit-step-content" style={base}>
        {content}
      </div>
    );
  if (isTextList(content)) {
    if (content.length === 0) return null;
    const [template, ...values] = content;
    return (
      <div className="kit-step-content" style={{ ...base, lineHeight: 1.5 }}>
        {templateSpans(template!, values).map((span, i) => (
          <span
            key={i}
            data-highlighted={span.highlighted ? "true" : undefined}
            style={span.highlighted ? { color: cssColor(scheme.primary) } : undefined}
          >
            {span.text}
          </span>
        ))}
      </div>
    );
  }
  // Anything else is shown in its string form, including a list that holds a non-string.
  return (
    <div className="kit-step-content" style={base}>
      {String(content)}
    </div>
  );
}
