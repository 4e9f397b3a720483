// The side of a door tile: the device screen's width (not the window's) less 12 points for each
// column and two more, shared by the columns. Text with "px", as the styled kit's CSS reads it.
import { deviceInfo } from '../../platform/deviceInfo';

export function calculateDoorWidth(columns: number): string {
  return `${(deviceInfo.screenWidth() - 12 * (columns + 2)) / columns}px`;
}
