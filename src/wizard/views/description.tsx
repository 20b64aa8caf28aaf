/** A step's description: one grey paragraph per item, "· " in front of a bulleted one. */
import "../wizard.css";

export interface DescriptionItem {
  readonly text: string;
  readonly showBullet: boolean;
}

/**
 * A bare string stands for one paragraph without a bullet.
 */
export type Description = readonly DescriptionItem[] | string;

/**
 * Undefined and an empty list both give no lines, while an empty string still gives one empty
 * paragraph. An item with text "Press" and `showBullet` true becomes "· Press".
 */
export function descriptionLines(description: Description | undefined): string[] {
  if (description === undefined) return [];
  if (typeof description === "string") return [description];
  return description.map((item) => (item.showBullet ? `· ${item.text}` : item.text));
}

/**
 * The wrapper is drawn even when there are no lines, so its styling still applies.
 */
export function DescriptionView({ description }: { readonly description: Description | undefined }) {
  return (
    <div className="wizard-description">
      {descriptionLines(description).map((line, i) => (
        <p key={i} className="wizard-description__line kit-text--callout-regular">
          {line}
        </p>
      ))}
    </div>
  );
}

/** One plain paragraph. */
export const line = (text: string): DescriptionItem => ({ text, showBullet: false });
