// What the profile photo uses of the support feature: its event log, bound by the composition root
// (app/core/seams/bindings.ts) with `bindPhotoServices`, since the kit knows no feature. Until then an event is
// dropped.
export interface PhotoServices {
  fbEventsLogger(name: string, count?: number, params?: Record<string, unknown>): void;
}

export const photoServices: PhotoServices = {
  fbEventsLogger: () => undefined,
};

export function bindPhotoServices(services: PhotoServices): void {
  Object.assign(photoServices, services);
}
