/**
 * The child-device list's change requests and their stream. Requests posted before the list
 * subscribes are kept and handed to it when it does, so nothing the logic posts at start is lost.
 */
import { makeAutoObservable } from "mobx";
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

/**
 * The items of the animated list: each request applied in order; the newest inserted or moved
 * entry is marked so that the view can play its insert animation.
 */
export class DeviceListModel {
  items: BindDeviceModel[] = [];
  /** The entry that just arrived animated (the view slides it in). */
  animatedItem: BindDeviceModel | null = null;

  constructor(private readonly onChange: (items: BindDeviceModel[]) => void = () => {}) {
    makeAutoObservable<this, "onChange">(this, { onChange: false });
  }

  apply(request: ListOperationRequest): void {
    const items = [...this.items];
    const { item, animated } = request;
    switch (request.operation) {
      case ListOperation.insertToBottom:
        if (item) items.push(item);
        break;
      case ListOperation.bulkInsert:
        items.push(...(request.items ?? []));
        break;
      case ListOperation.update: {
        const index = request.index ?? -1;
        if (item && index >= 0 && index < items.length) items[index] = item;
        break;
      }
      case ListOperation.moveToTop: {
        const index = item ? items.findIndex((entry) => entry.equals(item)) : -1;
        if (index > 0) items.unshift(...items.splice(index, 1));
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
    this.animatedItem = animated && item ? item : null;
    this.onChange([...items]);
  }
}
