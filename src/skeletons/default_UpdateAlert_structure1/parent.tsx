import { updateFrame } from '../frame/drawerless_frame';

/** The frame of the update page. */
export const { frameOptions, buildFrame, Parent } = updateFrame;
