/**
 * The title and description block at the top of a set-up step; each text runs in its language's
 * direction (an English text in a right-to-left layout keeps its full stop at its end).
 */
import { Sentence } from "../../kit/text";
import "./form-kit.css";

export function DefaultTitleDesc({ title, description }: { title: string; description: string }) {
  return (
    <div className="mon-title-desc">
      <h2 className="kit-text--title2-emphasize mon-title-desc__title">
        <Sentence>{title}</Sentence>
      </h2>
      <p className="kit-text--body-regular mon-title-desc__description">
        <Sentence>{description}</Sentence>
      </p>
    </div>
  );
}
