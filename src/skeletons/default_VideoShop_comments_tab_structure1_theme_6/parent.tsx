import { commentsTabFrame } from '../frame/drawerless_frame';

/** The frame of a course's comments tab. */
export const { frameOptions, buildFrame, Parent } = commentsTabFrame;
