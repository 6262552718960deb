import { commentsTabFrame } from '../frame/drawerless_frame';

/** The frame of a product's comments tab. */
export const { frameOptions, buildFrame, Parent } = commentsTabFrame;
