/** A page chunk of the route-row checks whose props are not the titled page's. */
import { ok, type Read } from "../../../../lib/route-arguments";

export interface CountedProps {
  readonly count: number;
}

export const read = (): Read<CountedProps> => ok({ count: 1 });

export default function CountedPage({ count }: CountedProps) {
  return <p>{count}</p>;
}
