/**
 * The phone's side of the monitoring set-up: its position and the address there (served on
 * "platform/location"), the system's location settings, and its address book (served on
 * "platform/contacts"), which keeps what the module wrote. Each answer can be switched: a
 * position or a failure or silence, a place or none or a failure or silence, an address book
 * that works or refuses.
 */
import { ChannelError } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "./host-handlers";

/**
 * These lists are the source of the state's types below, so a new answer also needs a case in the
 * matching switch in register.
 */
export const POSITION_ANSWERS = ["position", "failure", "silent"] as const;
export const GEOCODING_ANSWERS = ["place", "none", "failure", "silent"] as const;

export interface AddressBookEntry {
  readonly id: string;
  readonly givenName: string;
  readonly company: string;
  readonly phones: ReadonlyArray<{ readonly label: string; readonly value: string }>;
}

/**
 * Read-only throughout: a change goes through MonitoringHost.update, which puts a new object in
 * place of the old one.
 */
export interface MonitoringHostState {
  readonly position: (typeof POSITION_ANSWERS)[number];
  readonly geocoding: (typeof GEOCODING_ANSWERS)[number];
  /** The address book refuses every call. */
  readonly addressBookFails: boolean;
  readonly addressBook: readonly AddressBookEntry[];
  /** How often the module opened the location settings. */
  readonly locationSettingsOpened: number;
}

export const DEFAULT_MONITORING_HOST: MonitoringHostState = {
  position: "position",
  geocoding: "place",
  addressBookFails: false,
  addressBook: [
    { id: "c1", givenName: "Mom", company: "", phones: [{ label: "mobile", value: "4155550188" }] },
  ],
  locationSettingsOpened: 0,
};

/** Where the simulated phone stands, and what the geocoder answers there. */
export const PHONE_POSITION = { latitude: 37.7936, longitude: -122.3958 };
export const PHONE_PLACE = {
  street: "1 Market St",
  postalCode: "94105",
  subAdministrativeArea: "San Francisco",
  locality: "San Francisco",
  administrativeArea: "California",
  isoCountryCode: "US",
};

/**
 * A promise that stays pending, which is how a handler simulates silence: the call gets neither a
 * value nor an error.
 */
const never = () => new Promise<never>(() => undefined);

export class MonitoringHost {
  private current: MonitoringHostState = { ...DEFAULT_MONITORING_HOST };
  private readonly listeners = new Set<() => void>();
  /**
   * Starts at 2 because the default address book already holds "c1"; the first contact added
   * becomes "c2".
   */
  private nextId = 2;

  get state(): MonitoringHostState {
    return this.current;
  }

  update(patch: Partial<MonitoringHostState>): void {
    // Builds a new object rather than changing the old one, so a state read earlier stays as it
    // was and a comparison by reference shows the change.
    this.current = { ...this.current, ...patch };
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Installs the handlers and returns the host for chaining. They read this.current when a call
   * arrives, so a switch changed later applies from the next call on without registering again.
   */
  register(registry: HostHandlerRegistry): this {
    registry.handle("platform/location", "getCurrentPosition", () => {
      switch (this.current.position) {
        case "position":
          return PHONE_POSITION;
        case "failure":
          throw new ChannelError("locationUnavailable", "the position cannot be read");
        case "silent":
          return never();
      }
    });
    registry.handle("platform/location", "reverseGeocode", () => {
      switch (this.current.geocoding) {
        case "place":
          return { places: [PHONE_PLACE] };
        case "none":
          return { places: [] };
        case "failure":
          throw new ChannelError("geocodingFailed", "no address for the position");
        case "silent":
          return never();
      }
    });
    registry.handle("platform/location", "openLocationSettings", () => {
      // Goes through update rather than a bare counter, so that subscribers hear of the opening
      // too.
      this.update({ locationSettingsOpened: this.current.locationSettingsOpened + 1 });
      return true;
    });
    registry.handle("platform/contacts", "list", () => {
      this.refuseIfSwitched();
      return { contacts: this.current.addressBook };
    });
    registry.handle("platform/contacts", "add", (args) => {
      // Checked before an id is taken, so a refused add leaves both the address book and the
      // numbering untouched.
      this.refuseIfSwitched();
      // The host chooses the id and ignores one sent in the contact. A call without a usable
      // contact still adds an entry, with empty texts and no phones.
      const contact = readEntry(args, `c${this.nextId++}`);
      this.update({ addressBook: [...this.current.addressBook, contact] });
      return { id: contact.id };
    });
    registry.handle("platform/contacts", "update", (args) => {
      this.refuseIfSwitched();
      const id = isJsonObject(args) && isJsonObject(args.contact) ? args.contact.id : undefined;
      // An update does not create: a missing, non-text or unknown id is an error, and the address
      // book stays unchanged.
      if (typeof id !== "string" || !this.current.addressBook.some((c) => c.id === id))
        throw new ChannelError("notFound", "no contact with that identifier");
      // The new entry replaces the old one whole and nothing is merged, so an update that omits
      // company sets it to "" and one that omits phones removes them.
      const contact = readEntry(args, id);
      this.update({ addressBook: this.current.addressBook.map((c) => (c.id === id ? contact : c)) });
      return true;
    });
    return this;
  }

  private refuseIfSwitched(): void {
    if (this.current.addressBookFails) throw new ChannelError("contactsUnavailable", "the address book cannot be read");
  }
}

/**
 * Reads a contact leniently instead of throwing: a text field of the wrong type becomes "". The id
 * comes from the caller, since add makes a new one and update keeps the existing one.
 */
function readEntry(args: unknown, id: string): AddressBookEntry {
  const contact = isJsonObject(args) && isJsonObject(args.contact) ? args.contact : {};
  // A phone without a text value is dropped, while a missing label only becomes "": [{value: "1"},
  // {label: "home"}] yields [{label: "", value: "1"}].
  const phones = Array.isArray(contact.phones)
    ? contact.phones.flatMap((p) =>
        isJsonObject(p) && typeof p.value === "string" ? [{ label: typeof p.label === "string" ? p.label : "", value: p.value }] : [],
      )
    : [];
  return {
    id,
    givenName: typeof contact.givenName === "string" ? contact.givenName : "",
    company: typeof contact.company === "string" ? contact.company : "",
    phones,
  };
}
