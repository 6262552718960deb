import { updateAlertInstances } from '../../src/modules/UpdateAlert/instances';
import { registerModuleType } from '../registry';

/** The published version: the app's own, so the gate goes on. Tests override it to offer one. */
export const currentVersion = {
  activeAndroid: true,
  activeIos: false,
  currentVersionAndroid: 2,
  currentVersionIos: 2,
  installLinkAndroid: 'https://example.org/app.apk',
  installLinkIos: '',
  forceUpdate: false,
  title: 'نسخه جدید',
  content: '<p>نسخه جدید اپلیکیشن منتشر شد.</p>',
};

registerModuleType(
  'UpdateAlert',
  updateAlertInstances.map((i) => i.moduleId),
  { checkVersion: () => ({ json: currentVersion, contentType: 'application/json; charset=utf-8' }) },
);
