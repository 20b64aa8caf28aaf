/** MobX's action enforcement: every observed write goes through an action, so none is missed. */
import { configure } from "mobx";

export function configureStrictMobx(): void {
  configure({ enforceActions: "always", computedRequiresReaction: false, reactionRequiresObservable: false });
}
