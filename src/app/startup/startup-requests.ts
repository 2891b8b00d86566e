import { ServiceRequest } from '../api/service-client';

/** The device sign-in: does the service know this device as one of an active account? */
export function deviceSignInRequest(uuid: string): ServiceRequest {
  return { root: 'phppath', endpoint: 'uuidauth.php', params: [['uuid', uuid]] };
}

/** The start-up settings for the device's platform. */
export function appSetupRequest(os: string): ServiceRequest {
  return { root: 'qrvsmob', endpoint: 'appsetup.xq', params: [['os', os]] };
}
