import { darkListFrame } from '../frame/drawerless_frame';

/** The frame of the video shop's downloads list, second design. */
export const { frameOptions, buildFrame, Parent } = darkListFrame;
