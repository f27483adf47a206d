import { appImages } from '../../constant/app_images';
import { closeSessionRows, tileTable } from './game_tiles';

/** The position of the group jodi tile, which only answers "Time Up!". */
export const timeUpTile = 10;

/** The twelve Tazro Starline tiles: the close-session games with group jodi before group pana. */
export const tazroStarlineTiles = tileTable(
  [
    ...closeSessionRows.slice(0, timeUpTile),
    ['Group Jodi', appImages.groupjodi, undefined, false],
    ...closeSessionRows.slice(timeUpTile),
  ],
  'tazrostarline',
);
