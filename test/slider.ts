// Drives the kit's slider in jest as a finger would: lay the track out, press, move and let go.
import {fireEvent, screen} from '@testing-library/react-native';

/** The track is laid out `width` wide; the thumb's centre travels from x 12 to x width − 12. */
export async function layOutSlider(testID: string, width = 224): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 40}}});
}

export async function slide(testID: string, fromX: number, toX: number, release = true): Promise<void> {
  const track = screen.getByTestId(testID);
  await fireEvent(track, 'responderGrant', {nativeEvent: {locationX: fromX, pageX: fromX}});
  await fireEvent(track, 'responderMove', {nativeEvent: {locationX: toX, pageX: toX}});
  if (release) await fireEvent(track, 'responderRelease', {nativeEvent: {locationX: toX, pageX: toX}});
}
