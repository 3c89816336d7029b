// The wheel date picker. Here a wheel of our own, which the browser draws too; a phone build binds its native wheel
// to the same props.
export {DateWheel} from './DateWheel';
export type {DateWheelProps} from './types';
