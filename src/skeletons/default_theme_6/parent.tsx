import { darkListFrame } from '../frame/drawerless_frame';

/** The frame of the album tab pages. */
export const { frameOptions, buildFrame, Parent } = darkListFrame;
