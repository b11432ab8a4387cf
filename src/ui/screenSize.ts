import { Dimensions } from 'react-native';

// Measured once when the bundle loads and never updated: a screen built after
// a rotation or a resize still divides the width measured at load.
const measured = Dimensions.get('window');

export const screenWidth = measured.width;
export const screenHeight = measured.height;
