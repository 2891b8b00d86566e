import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';

/** The Capacitor Network plugin; on the web it follows the browser's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkPluginService {
  async onStatusChange(listener: (status: ConnectionStatus) => void): Promise<void> {
    await Network.addListener('networkStatusChange', listener);
  }

  status(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }
}
