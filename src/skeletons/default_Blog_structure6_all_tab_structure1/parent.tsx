import { lightTabFrame } from '../frame/drawerless_frame';

/** The frame of the magazine's all-posts tab. */
export const { frameOptions, buildFrame, Parent } = lightTabFrame;
