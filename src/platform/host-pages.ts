/**
 * The host's own pages that the module opens by name, each with the argument object it takes:
 * the one way to open a host page. The page container hands a name it does not know to the
 * host, which opens its page and answers its result.
 */
import type { ArgMap } from "../lib/route-arguments";
import { pageContainer } from "./page-container/instance";

/** A host page: its name and (a type only) the argument object it takes. */
export interface HostPage<A extends object> {
  readonly name: string;
  readonly args?: A;
}

const hostPage = <A extends object>(name: string): HostPage<A> => ({ name });

/** On the phone a page "with container" opens in a new host container, else in the current one. */
export interface ContainerFlag {
  readonly withContainer: boolean;
}

export const hostPages = {
  /** A camera's settings. */
  deviceSettings: hostPage<{ readonly serialNumber: string }>("device_settings_page"),
  /** The host's demonstration page (the debug page). */
  nativePage: hostPage<ContainerFlag>("nativePage"),
  /** The host's main page (the debug page). */
  mainPage: hostPage<ContainerFlag>("mainPage"),
  /** The host's camera binding with a network (the debug page). */
  bindCamera: hostPage<{ readonly ssid: string; readonly password: string }>("BindCameraActivity"),
};

/** Opens a host page; answers what the host answers when it closes. */
export function openHostPage<A extends object, T = unknown>(page: HostPage<A>, args: A): Promise<T | null> {
  return pageContainer().push<T>(page.name, args as ArgMap);
}
