import { darkListFrame } from '../frame/drawerless_frame';

/** The frame of the video shop's downloads list, first design. */
export const { frameOptions, buildFrame, Parent } = darkListFrame;
