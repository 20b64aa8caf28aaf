/** A chunk of the route-row checks whose reader does not yield its page's props. */
import { ok, type Read } from "../../../../lib/route-arguments";
import type { TitledProps } from "./titled-page";

export const read = (): Read<{ readonly count: number }> => ok({ count: 1 });

export default function MismatchedPage({ title }: TitledProps) {
  return <h1>{title}</h1>;
}
