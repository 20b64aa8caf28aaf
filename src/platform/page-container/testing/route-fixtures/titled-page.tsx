/** A page chunk of the route-row checks: a titled page and the reader of its title. */
import { fail, ok, type Read } from "../../../../lib/route-arguments";

export interface TitledProps {
  readonly title: string;
}

export function read(args: unknown): Read<TitledProps> {
  const title = (args as { title?: unknown } | undefined)?.title;
  return typeof title === "string" ? ok({ title }) : fail('"title" is not a text');
}

export default function TitledPage({ title }: TitledProps) {
  return <h1>{title}</h1>;
}
