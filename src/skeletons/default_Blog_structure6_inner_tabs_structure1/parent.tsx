import { lightTabFrame } from '../frame/drawerless_frame';

/** The frame of the magazine's category tabs. */
export const { frameOptions, buildFrame, Parent } = lightTabFrame;
