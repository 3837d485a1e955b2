/** The colours of the first-run pictures besides the app's shared white and button blue. */
import { rgba } from '../art/colours';

export const MIST = rgba('#FFFFFF', 0.35);
export const HAZE = rgba('#FFFFFF', 0.18);
export const PALE = rgba('#D6E3FF');
export const SKY = rgba('#8FB3FF');
export const DEEP = rgba('#1B4FC9');
export const NIGHT = rgba('#123A9C');
export const GOLD = rgba('#FFC94D');
export const AMBER = rgba('#F5A623');
