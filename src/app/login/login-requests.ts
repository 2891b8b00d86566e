import { ServiceRequest } from '../api/service-client';

/**
 * The key request: the password goes to the service, which answers the key that the account
 * request carries in its place. `resURL` ends in "/" and the service expects the key below
 * "//skey.xq".
 */
export function keyRequest(password: string): ServiceRequest {
  return { root: 'resURL', endpoint: '/skey.xq', params: [['pass', password]], loading: true };
}

/** The account request, carrying the key in place of the password. */
export function accountRequest(username: string, key: string, uuid: string, devchange: boolean): ServiceRequest {
  return {
    root: 'phppath',
    endpoint: 'mobauth.php',
    params: [
      ['uname', username],
      ['pass', key],
      ['uuid', uuid],
      ['booldevchng', String(devchange)],
    ],
    loading: true,
  };
}
