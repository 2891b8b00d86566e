/*
 * Drives NetworkService with a fixed device description and a hand-operated connection listener.
 * The device tests look values up by name; the connection tests call the captured listener as the
 * plugin would and then look for a toast in the document or a line in the console. Those tests use
 * the first listener without calling netconnection, so they rely on the service having registered
 * it once injected.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { ConnectionStatus } from '@capacitor/network';
import { DevicePluginService } from './device-plugin.service';
import { NetworkPluginService } from './network-plugin.service';
import { NetworkService } from './network.service';

/**
 * The platform is given in lower case while the tests expect "Android", and there is no serial
 * number, so "Serial" is expected to give undefined.
 */
const INFO = {
  isVirtual: false,
  model: 'Pixel 9',
  platform: 'android',
  webViewVersion: '131.0',
  manufacturer: 'Google',
  osVersion: '15',
};

describe('NetworkService', () => {
  let listeners: Array<(s: ConnectionStatus) => void>;
  let service: NetworkService;

  beforeEach(() => {
    listeners = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: DevicePluginService, useValue: { info: async () => INFO, identifier: async () => 'uuid-9' } },
        {
          provide: NetworkPluginService,
          useValue: {
            // Stores the listener instead of watching a real connection; void drops the number
            // push returns, so the promise resolves to nothing.
            onStatusChange: async (l: (s: ConnectionStatus) => void) => void listeners.push(l),
            status: async () => ({ connected: true, connectionType: 'wifi' }),
          },
        },
      ],
    });
    service = TestBed.inject(NetworkService);
  });

  // Toasts sit in the document, outside any fixture. One left behind would be found by a later
  // test, such as the one that expects none.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

  it.each([
    ['Uuid', 'uuid-9'],
    ['Platform', 'Android'],
    ['Virtual', false],
    ['Modal', 'Pixel 9'],
    ['Manufacturer', 'Google'],
    ['Version', '15'],
    ['Webview', '131.0'],
    ['Serial', undefined],
    ['uuid', undefined],
    ['UUID', undefined],
    ['platform', undefined],
  ])('getDeviceinfo(%j) gives %j', async (type, value) => {
    // Names are matched by exact case: "Uuid" gives the identifier, while "uuid" and "UUID" give
    // undefined.
    expect(await service.getDeviceinfo(type)).toBe(value);
  });

  it('"All" gives the eight values with the platform third and the UUID last', async () => {
    // Callers get values by position, so the missing serial number keeps its place as undefined at
    // index 5 and the UUID stays at index 7.
    expect(await service.getDeviceinfo('All')).toEqual([
      false,
      'Pixel 9',
      'Android',
      '131.0',
      'Google',
      undefined,
      '15',
      'uuid-9',
    ]);
  });

  it('watches the connection once however often netconnection is called', async () => {
    service.netconnection();
    service.netconnection();
    await Promise.resolve();
    expect(listeners).toHaveLength(1);
  });

  it('shows the loss notice in the middle, without time-out, with "Ok"', async () => {
    listeners[0]({ connected: false, connectionType: 'none' });
    // The toast appears asynchronously after the listener returns, so the test polls for it before
    // reading its properties.
    await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('Check network connection.');
    expect([toast.color, toast.position, toast.translucent, toast.duration]).toEqual(['primary', 'middle', true, 0]);
    expect(toast.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Ok']);
  });

  it('writes the connection type 2000 ms after the connection returns, and shows nothing', async () => {
    // Has to come before the listener is called, so that the delay it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      listeners[0]({ connected: true, connectionType: 'wifi' });
      // One millisecond short of the delay nothing may be logged; the single millisecond added
      // next completes 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect(log).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toHaveBeenCalledWith('Connection type: wifi');
      expect(document.querySelector('ion-toast')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a clock nobody
      // advances.
      vi.useRealTimers();
      log.mockRestore();
    }
  });
});
