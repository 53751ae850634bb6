import { Dimensions } from 'react-native';

// Read once: sizes must not shift under a trader who rotates or splits the screen.
const { width, height } = Dimensions.get('window');

const factor = (size: number, small: number, full: number) =>
  size <= small ? 0.8 : size < full ? 0.87 : 1;

export const ratioX = () => factor(width, 320, 375);

export const ratioY = () => factor(height, 480, 568);

const unit = 15 * ratioX();

export const em = (x: number) => unit * x;
