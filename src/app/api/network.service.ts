import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { DevicePluginService } from './device-plugin.service';
import { NetworkPluginService } from './network-plugin.service';
import { platformName } from './platform-name';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** The eight values of "All", in their fixed order. */
export type DeviceSummary = [
  virtual: boolean,
  model: string,
  platform: string,
  webview: string,
  manufacturer: string,
  serial: undefined,
  version: string,
  uuid: string,
];

type TextProperty = 'Uuid' | 'Platform' | 'Modal' | 'Manufacturer' | 'Version' | 'Webview';

/** Device identity and the network-loss notice. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DevicePluginService);
  private readonly network = inject(NetworkPluginService);
  private readonly overlays = inject(OverlayControllers);
  private watching = false;

  /** Filled by getUniqueDeviceID: the identifier, or the error text when it could not be read. */
  uniqueDeviceID?: string;

  constructor() {
    this.netconnection();
  }

  /**
   * One device property, by its exact name (letter case counts). "Serial" gives no value: neither
   * the web nor current Android hands a hardware serial number to apps.
   */
  getDeviceinfo(type: TextProperty): Promise<string | undefined>;
  getDeviceinfo(type: 'Virtual'): Promise<boolean | undefined>;
  getDeviceinfo(type: 'All'): Promise<DeviceSummary>;
  getDeviceinfo(type: string): Promise<string | boolean | DeviceSummary | undefined>;
  async getDeviceinfo(type: string): Promise<string | boolean | DeviceSummary | undefined> {
    switch (type) {
      case 'Uuid':
        return this.device.identifier();
      case 'Platform':
        return platformName((await this.device.info()).platform);
      case 'Virtual':
        return (await this.device.info()).isVirtual;
      case 'Modal':
        return (await this.device.info()).model;
      case 'Manufacturer':
        return (await this.device.info()).manufacturer;
      case 'Version':
        return (await this.device.info()).osVersion;
      case 'Webview':
        return (await this.device.info()).webViewVersion;
      case 'Serial':
        return undefined;
      case 'All': {
        const [info, uuid] = await Promise.all([this.device.info(), this.device.identifier()]);
        return [
          info.isVirtual,
          info.model,
          platformName(info.platform),
          info.webViewVersion,
          info.manufacturer,
          undefined,
          info.osVersion,
          uuid,
        ];
      }
      default:
        return undefined;
    }
  }

  /**
   * Watches the connection. The screens that call this again each time they are created would
   * otherwise stack one more notice per call on a single loss, so the reactions go in once per run.
   */
  netconnection(): void {
    if (this.watching) return;
    this.watching = true;
    // The notice's code must be at hand once the connection is gone: start-up has it fetched
    // in the first idle moment, not while the first screen is being drawn.
    void this.network.onStatusChange((status) => {
      if (status.connected) {
        setTimeout(() => void this.logConnectionType(), 2000);
      } else {
        void this.showLossNotice();
      }
    });
  }

  async getUniqueDeviceID(): Promise<void> {
    try {
      this.uniqueDeviceID = await this.device.identifier();
    } catch (err) {
      this.uniqueDeviceID = err instanceof Error ? err.message : String(err);
    }
  }

  /**
   * Capacitor has no phone-state permission to check or request (no plugin of the stack asks
   * for READ_PHONE_STATE, and the app reads nothing that needs it), so the check always fails.
   */
  async getPermission(): Promise<void> {
    window.alert('Error! The phone-state permission cannot be checked on this device.');
  }

  private async showLossNotice(): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: 'Check network connection.',
      color: 'primary',
      translucent: true,
      position: 'middle',
      buttons: [{ text: 'Ok', side: 'end', role: 'cancel', handler: () => console.info('Network notice closed') }],
    });
    await toast.present();
  }

  private async logConnectionType(): Promise<void> {
    const status = await this.network.status();
    console.info(`Connection type: ${status.connectionType}`);
  }
}
