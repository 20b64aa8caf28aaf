/**
 * An enumeration of names: a frozen object whose member for each name is that name. It is built
 * by a plain loop (`Object.fromEntries` over the icons' few hundred names cost the kit's chunk
 * several times as much when it ran), and the call has no side effects, so the build drops an
 * enumeration that nothing reads.
 */
/* @__NO_SIDE_EFFECTS__ */
export function selfNamed<K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  const members = {} as { [N in K]: N };
  for (const name of names) (members as Record<string, string>)[name] = name;
  return Object.freeze(members);
}
