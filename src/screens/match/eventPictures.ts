/*
 * Maps each picture name an event mark can carry to its bundled image.
 */
import type { ImageSourcePropType } from 'react-native';
import type { EventPicture } from './eventMarks';

/**
 * A picture name added to EventPicture without an image here fails type checking.
 */
export const eventPictures: Record<EventPicture, ImageSourcePropType> = {
  assist: require('../../../assets/icon-assist2.png'),
  playerOut: require('../../../assets/icon-player-out.png'),
  playerIn: require('../../../assets/icon-player-in.png'),
  injury: require('../../../assets/icon-injury.png'),
};
