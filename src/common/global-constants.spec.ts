/*
 * Pins the roots that setServiceRoots() builds by plain joining, which is why the base address
 * must bring its own closing slash. The doubled slash after resURL is expected, so trimming it
 * would change a request's address.
 */
import { GlobalConstants } from './global-constants';

describe('GlobalConstants roots', () => {
  it('derives every root from one base address', () => {
    GlobalConstants.setServiceRoots('https://svc.example/');
    expect(GlobalConstants.loadURL).toBe('https://svc.example/qrvsmob/loadcontrols/');
    expect(GlobalConstants.resURL).toBe('https://svc.example/qrvsmob/resultcol/');
    expect(GlobalConstants.xqpath).toBe('https://svc.example/qrvsmob');
    expect(GlobalConstants.phppath).toBe('https://svc.example/qrvweb/qrvmob4/');
    // The password key request appends "/skey.xq" to resURL and so carries "//".
    expect(GlobalConstants.resURL + '/skey.xq').toBe('https://svc.example/qrvsmob/resultcol//skey.xq');
  });
});
