// Stable test ids of what the screen-capture layer draws. Named area.element.kind; imports nothing.
export const screenCaptureTestIds = {
  /** The container that keeps its content out of captures. */
  captureProof: 'screenCapture.captureProof.view',
} as const;
