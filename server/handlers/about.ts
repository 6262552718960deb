import { aboutUsInstances } from '../../src/modules/AboutUs/instances';
import { registerModuleType } from '../registry';

// The about page never asks for its slideshow; the action answers like the other slideshows.
registerModuleType(
  'AboutUs',
  aboutUsInstances.map((i) => i.moduleId),
  { onlineSlideshow: () => ({ status: true, data: [] }) },
);
