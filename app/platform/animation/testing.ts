// Controls for tests around the vector-animation player. Product code never imports this module.
import type {TestInstance} from 'test-renderer';

export interface AnimationState {
  /** Set to play from the start. */
  playing: boolean;
  loop: boolean;
}

/** What the player drawn as the element (found by its test id) was asked to do. */
export function animationState(element: TestInstance): AnimationState {
  return {playing: element.props.autoPlay === true, loop: element.props.loop === true};
}
