// Controls for tests around the vector-animation player. Product code never imports this module.
import type {TestInstance} from 'test-renderer';

export interface AnimationState {
  /** Set to play from the start. */
  playing: boolean;
  loop: boolean;
}

/** The share of the animation (0 to 1) the element's player was asked to draw, or undefined while it plays itself. */
export function animationProgress(element: TestInstance): number | undefined {
  const progress: unknown = element.props.progress;
  return typeof progress === 'number' ? progress : undefined;
}

/** What the player drawn as the element (found by its test id) was asked to do. */
export function animationState(element: TestInstance): AnimationState {
  return {playing: element.props.autoPlay === true, loop: element.props.loop === true};
}
