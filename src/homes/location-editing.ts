/**
 * What both location editors share: the three location calls, what their results mean, and
 * the delete rules (the last location is refused before any call; a location with devices
 * offers to move them on the change-location page).
 */
import type { Lifetime } from "../lib/lifetime";
import { Toast } from "../kit/overlay";
import { Locales } from "../l10n";
import { RemoveLocationErrorEntity } from "../models";
import type { OwnPage } from "../platform/page-container";
import type { NetResponse } from "../services/network/net-response";
import { NetworkRestApi } from "../services/network/network-rest-api";
import { BindAlert } from "../binding-common";
import { GlobalLocations } from "./global-locations";
import { toChangeLocationPage } from "./navigation";
import { readRecord } from "./records";

export const LocationResult = {
  nameExists: -2201,
  devicesAssigned: -1,
  lastLocation: -102,
} as const;

export const LocationCalls = {
  add(owner: Lifetime, locationName: string, homeId: number): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/location/insertlocation", {
      body: { locationName, homeId },
      owner,
    });
  },
  rename(owner: Lifetime, locationId: number, locationName: string, homeId: number): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/location/updatelocationinfo", {
      body: { id: locationId, locationName, homeId },
      owner,
    });
  },
  delete(owner: Lifetime, locationId: number, homeId: number): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/location/deletelocation", {
      body: { id: locationId, homeId },
      owner,
    });
  },
} as const;

/** The server's own text of a refusal, when it has one. */
function toastServerText(response: NetResponse): void {
  if (response.message) void Toast.show(response.message);
}

/** The result of the editor's call; a success closes the editor's own page with true. */
export function afterAdd(response: NetResponse, page: OwnPage): void {
  if (response.result === 0) page.pop(true);
  else if (response.result === LocationResult.nameExists) BindAlert.showLocationNameAlreadyExists();
  else toastServerText(response);
}

export function afterRename(response: NetResponse, page: OwnPage): void {
  if (response.result !== 0) {
    toastServerText(response);
    return;
  }
  void Toast.show(Locales.current.update_location_success);
  page.pop(true);
}

export function afterDelete(response: NetResponse, locationId: number, page: OwnPage): void {
  switch (response.result) {
    case 0:
      void Toast.show(Locales.current.delete_location_success);
      page.pop(true);
      return;
    case LocationResult.devicesAssigned: {
      // Without the device list (the gateway's offline answer) there is nothing to offer; nor
      // once the editor has left, as the offer would stand over another page.
      const refusal = readRecord(RemoveLocationErrorEntity, response.data);
      if (!refusal || !page.onStack) return;
      BindAlert.showDeleteLocation(
        () => void toChangeLocationPage({ locationId, device: refusal }),
        Locales.current.n_device_use_this_location(refusal.list.length),
      );
      return;
    }
    case LocationResult.lastLocation:
      void Toast.show(Locales.current.is_last_loaction);
      return;
    default:
      toastServerText(response);
  }
}

/** The Delete button: the last location is refused at once, any other is confirmed first. */
export function confirmDelete(runDelete: () => void): void {
  if (GlobalLocations.instance.locations.length === 1) {
    void Toast.show(Locales.current.is_last_loaction);
    return;
  }
  BindAlert.showDeleteLocation(runDelete, Locales.current.delete_location_popup_desc);
}
