import { PlayListController } from './play_list_controller';

/** The one playlist of the app, kept for the whole run. Its player makes its element on first use. */
export const globalPlayListController = new PlayListController();
