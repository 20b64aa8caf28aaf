/** The title and description block at the top of a set-up step. */
import "./form-kit.css";

export function DefaultTitleDesc({ title, description }: { title: string; description: string }) {
  return (
    <div className="mon-title-desc">
      <h2 className="kit-text--title2-emphasize mon-title-desc__title">{title}</h2>
      <p className="kit-text--body-regular mon-title-desc__description">{description}</p>
    </div>
  );
}
