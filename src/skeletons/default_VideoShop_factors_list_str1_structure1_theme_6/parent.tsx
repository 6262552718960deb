import { darkListFrame } from '../frame/drawerless_frame';

/** The frame of the video shop's invoices list, first design. */
export const { frameOptions, buildFrame, Parent } = darkListFrame;
