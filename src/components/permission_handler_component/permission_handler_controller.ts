import { type PermissionService, type PermissionStatus, storagePermission } from '../../platform/permissions';

export type { PermissionStatus } from '../../platform/permissions';

/**
 * Checks and asks for one permission before a download. A refusal that can still be asked again
 * lets the download go on (the file write decides); a refusal for good is reported as such.
 */
export class PermissionHandlerController {
  constructor(readonly permission: PermissionService = storagePermission) {}

  async managePermission(): Promise<PermissionStatus> {
    const status = await this.permission.status();
    switch (status) {
      case 'denied':
        return this.sendPermissionRequest();
      case 'granted':
        console.log('granted!');
        return 'granted';
      case 'permanentlyDenied':
        return 'permanentlyDenied';
      default:
        console.log('default!');
        return 'restricted';
    }
  }

  async sendPermissionRequest(): Promise<PermissionStatus> {
    const status = await this.permission.request();
    switch (status) {
      case 'granted':
        console.log('granted!');
        return 'granted';
      case 'denied':
        return 'granted';
      case 'permanentlyDenied':
        return 'permanentlyDenied';
      default:
        console.log('default!');
        return 'restricted';
    }
  }
}
