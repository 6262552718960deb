import { updateAlertInstances } from '../../src/modules/UpdateAlert/instances';
import { registerModuleType } from '../registry';

/** The published version: the app's own, so the gate goes on. */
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

/**
 * The version check's reply. FIXTURE_UPDATE=optional or FIXTURE_UPDATE=forced (in the environment of
 * `npm start`) publishes a newer version, so the update dialog can be seen; read at every call.
 */
export function checkVersion(offer = process.env.FIXTURE_UPDATE): typeof currentVersion {
  if (offer !== 'optional' && offer !== 'forced') return currentVersion;
  return {
    ...currentVersion,
    currentVersionAndroid: currentVersion.currentVersionAndroid + 1,
    forceUpdate: offer === 'forced',
  };
}

registerModuleType(
  'UpdateAlert',
  updateAlertInstances.map((i) => i.moduleId),
  { checkVersion: () => checkVersion() },
);
