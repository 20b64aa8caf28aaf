/** The texts and icon of each permission prompt, read from the catalogue at every call. */
import { Locales } from "../../l10n";
import { Assets } from "../assets/assets";
import type { SvgGenImage } from "../assets/asset-handles";
import { PermissionType } from "./permission-type";

/**
 * Shares its name with the constant below: as a type it is the shape of one prompt, as a value it
 * is the lookup.
 */
export interface PermissionConfig {
  readonly title: string;
  readonly description: string;
  readonly icon: SvgGenImage;
  readonly name: string;
}

export const PermissionConfig = {
  // The switch covers the four permission types and has no default, so a new type needs its own
  // case here.
  getConfig(type: PermissionType): PermissionConfig {
    // The result holds the texts of this moment and does not follow a later language change. The
    // dialog asks again on each render, but the label that the show routine passes is read once,
    // on opening.
    const t = Locales.current;
    switch (type) {
      case PermissionType.location:
        return {
          title: t.allow_location_permission,
          description: t.permission_page_location_desc,
          icon: Assets.image.permissionLocation,
          name: t.permission_page_location_name,
        };
      // Shares the location icon; only the texts tell the two prompts apart.
      case PermissionType.nearbyDevices:
        return {
          title: t.enable_nearby_devices_perm,
          description: t.nearby_perm_purpose_search_device,
          icon: Assets.image.permissionLocation,
          name: t.nearby_devices_perm,
        };
      case PermissionType.localNetwork:
        return {
          title: t.local_network_tips1,
          description: t.permission_page_local_network_desc,
          icon: Assets.image.permissionNetwork,
          name: t.permission_page_local_network_name,
        };
      case PermissionType.bluetooth:
        return {
          title: t.allow_bluetooth_permission_button,
          description: t.permission_page_bluetooth_desc,
          icon: Assets.image.permissionBluetooth,
          name: t.permission_page_bluetooth_name,
        };
    }
  },
};
