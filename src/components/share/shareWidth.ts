import { Dimensions } from 'react-native';

/** Share images are one device window wide, whatever holds them; read once when the program loads. */
export const shareWidth = Dimensions.get('window').width;
