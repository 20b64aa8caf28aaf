/**
 * The child-device list's change requests and their stream. Requests posted before the list
 * subscribes are kept and handed to it when it does, so nothing the logic posts at start is lost.
 */
import { action, observable } from "mobx";
import type { BindDeviceModel } from "../../models";

export const ListOperation = {
  insertToBottom: "insertToBottom",
  bulkInsert: "bulkInsert",
  update: "update",
  moveToTop: "moveToTop",
  remove: "remove",
  clear: "clear",
} as const;
export type ListOperation = (typeof ListOperation)[keyof typeof ListOperation];

export interface ListOperationRequest {
  readonly operation: ListOperation;
  readonly item?: BindDeviceModel;
  readonly items?: readonly BindDeviceModel[];
  /** The entry that `update` replaces. */
  readonly index?: number;
  readonly animated: boolean;
}

export class ListOperationStream {
  private listener: ((request: ListOperationRequest) => void) | null = null;
  private pending: ListOperationRequest[] = [];
  closed = false;

  add(request: ListOperationRequest): void {
    if (this.closed) return;
    if (this.listener) this.listener(request);
    else this.pending.push(request);
  }

  /** One listener at a time; it first receives what was posted before it came. */
  listen(listener: (request: ListOperationRequest) => void): () => void {
    this.listener = listener;
    const held = this.pending;
    this.pending = [];
    for (const request of held) listener(request);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.pending = [];
  }
}

const identity = (device: BindDeviceModel): string => device.serialNumber ?? `user:${device.userSn ?? ""}`;

/** How long an entry takes to slide in. */
export const LIST_ANIMATION_MS = 300;

/**
 * The items of the animated list: each request applied in order; the entries that an animated
 * insert or move has just placed are marked so that the view slides them in.
 */
export class DeviceListModel {
  @observable accessor items: BindDeviceModel[] = [];
  /** The entries that just arrived animated (the view slides them in). */
  @observable accessor entering: BindDeviceModel[] = [];
  /** Counts the animated arrivals, so that an entry arriving again slides in again. */
  @observable accessor animationRun = 0;
  /** The arrival count at each entry's latest animated arrival, by the entry's serial number or userSn. */
  private readonly arrivals = new Map<string, number>();

  constructor(private readonly onChange: (items: BindDeviceModel[]) => void = () => {}) {}

  @action apply(request: ListOperationRequest): void {
    const items = [...this.items];
    const { item, animated } = request;
    // Only entries that are placed anew slide in; an update in place or a refused move does not.
    let arrived: BindDeviceModel[] = [];
    switch (request.operation) {
      case ListOperation.insertToBottom:
        if (item) {
          items.push(item);
          arrived = [item];
        }
        break;
      case ListOperation.bulkInsert:
        items.push(...(request.items ?? []));
        arrived = [...(request.items ?? [])];
        break;
      case ListOperation.update: {
        const index = request.index ?? -1;
        if (item && index >= 0 && index < items.length) items[index] = item;
        break;
      }
      case ListOperation.moveToTop: {
        const index = item ? items.findIndex((entry) => entry.equals(item)) : -1;
        if (index > 0) {
          items.unshift(...items.splice(index, 1));
          arrived = items.slice(0, 1);
        }
        break;
      }
      case ListOperation.remove: {
        const index = item ? items.findIndex((entry) => entry.equals(item)) : -1;
        if (index >= 0) items.splice(index, 1);
        break;
      }
      case ListOperation.clear:
        items.length = 0;
        break;
    }
    this.items = items;
    if (animated && arrived.length > 0) {
      this.entering = arrived;
      this.animationRun += 1;
      for (const entry of arrived) this.arrivals.set(identity(entry), this.animationRun);
    } else if (request.operation !== ListOperation.update) {
      this.entering = [];
    }
    this.onChange([...items]);
  }

  /** The arrival count at the entry's latest animated arrival; 0 when it never arrived animated. */
  arrivalOf(device: BindDeviceModel): number {
    return this.arrivals.get(identity(device)) ?? 0;
  }

  /** Whether the entry is sliding in after the latest animated arrival. */
  isEntering(device: BindDeviceModel): boolean {
    return this.entering.some((entry) => entry === device || entry.equals(device));
  }
}
