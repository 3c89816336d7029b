// The library and camera pickers as they run here: they answer what the test controls chose (pickerStandIn.ts).
// The browser build has its own (devicePicker.web.ts).
import {pickerStandIn} from './pickerStandIn';
import type {ImagePicker} from './types';

export const devicePicker: ImagePicker = pickerStandIn;
