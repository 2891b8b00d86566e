/**
 * The platform name the service expects (it answers the start-up settings per platform and the
 * app compares with "iOS"): Capacitor reports its platforms in lower case.
 */
export function platformName(capacitorPlatform: string): string {
  switch (capacitorPlatform) {
    case 'ios':
      return 'iOS';
    case 'android':
      return 'Android';
    case 'web':
      return 'browser';
    default:
      return capacitorPlatform;
  }
}
