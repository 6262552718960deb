/** The accessible name of every seek slider of the players. */
export const SEEK_LABEL = 'موقعیت پخش';
