import { registerModuleType } from '../registry';

// A module id that the shared actions of the device services accept for every module type that
// calls them, so their pages and tests can reach uploads and payments before the modules exist.
export const DEVICE_LAB_MODULE_ID = '0000000000000000000de71c';

for (const type of ['Support', 'LoginRegister', 'Shopping', 'VideoShop']) {
  registerModuleType(type, [DEVICE_LAB_MODULE_ID], {});
}
