import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';

/**
 * The Capacitor Device plugin. On the web it works too: the identifier is one the plugin makes
 * up for this browser and keeps itself.
 */
@Injectable({ providedIn: 'root' })
export class DevicePluginService {
  info(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
