import { device } from '../../platform/device';
import { Version, VersionType } from '../settings';
import { textForm } from './form';
import { requestJson } from './transport';

/** Promise-style client; callers add the login key themselves. */
export class RequestTools {
  static genUA(): string {
    return `${device.os} ${device.systemVersion}/${Version}`;
  }

  static getKivData(address: string): Promise<any> {
    const headers: Record<string, string> = { 'client-type': device.os, 'ver-type': VersionType };
    // Browsers keep User-Agent to themselves; the phone builds send ours.
    if (!device.isWeb) headers['User-Agent'] = RequestTools.genUA();
    return requestJson(address, { method: 'GET', headers, credentials: 'include' });
  }

  static postKivData(address: string, fields: Record<string, unknown>): Promise<any> {
    return requestJson(address, { method: 'POST', body: textForm(fields), credentials: 'include' });
  }
}
