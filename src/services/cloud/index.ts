/** The shared server services; every operation posts one body and hands back the reply envelope. */
export { DeviceService } from "./device-service";
export { DeviceSettingService } from "./device-setting-service";
export { ConsentService, type AgreeEventDescriptionOptions } from "./consent-service";
export { AccountService, targetAuthType } from "./account-service";

import { AccountService } from "./account-service";
import { ConsentService } from "./consent-service";
import { DeviceService } from "./device-service";
import { DeviceSettingService } from "./device-setting-service";
import { registerSingletonReset } from "../../lib/singletons";

/** Drops the four instances (tests). */
export function resetServices(): void {
  DeviceService.reset();
  DeviceSettingService.reset();
  ConsentService.reset();
  AccountService.reset();
}

registerSingletonReset(resetServices);
