import {getDistanceFromLatLon, getRegionFromCoordinates, maxDistanceToMeters} from './distance';

const cities = {
  london: [51.5074, -0.1278],
  paris: [48.8566, 2.3522],
  newYork: [40.7128, -74.006],
  losAngeles: [34.0522, -118.2437],
  sydney: [-33.8688, 151.2093],
  melbourne: [-37.8136, 144.9631],
  cairo: [30.0444, 31.2357],
  dubai: [25.2048, 55.2708],
  johannesburg: [-26.2041, 28.0473],
  capeTown: [-33.9249, 18.4241],
  karachi: [24.8607, 67.0011],
  lahore: [31.5204, 74.3587],
  toronto: [43.6532, -79.3832],
} as const;

describe('getDistanceFromLatLon', () => {
  // Reference distances are WGS84 geodesics (Vincenty); the sphere stays within 0.5 % of them.
  it.each([
    ['london', 'paris', 343.9],
    ['newYork', 'losAngeles', 3944.4],
    ['london', 'newYork', 5585.2],
    ['sydney', 'melbourne', 713.9],
    ['cairo', 'dubai', 2427.2],
    ['johannesburg', 'capeTown', 1261.1],
    ['karachi', 'lahore', 1032.2],
    ['toronto', 'newYork', 551.2],
  ] as const)('%s to %s is about %f km', (from, to, km) => {
    const [lat1, lon1] = cities[from];
    const [lat2, lon2] = cities[to];
    const distance = getDistanceFromLatLon(lat1, lon1, lat2, lon2);
    expect(Math.abs(distance - km) / km).toBeLessThan(0.005);
    // Symmetric, and in miles the same length.
    expect(getDistanceFromLatLon(lat2, lon2, lat1, lon1)).toBeCloseTo(distance, 9);
    expect(getDistanceFromLatLon(lat1, lon1, lat2, lon2, true)).toBeCloseTo(distance / 1.609344, 9);
  });

  it('takes the latitudes first and gives 0 for one point', () => {
    expect(getDistanceFromLatLon(0, 0, 1, 0)).toBeCloseTo(111.19, 2);
    expect(getDistanceFromLatLon(0, 0, 1, 0, true)).toBeCloseTo(69.09, 2);
    // One degree of longitude at 60° north is half a degree of the equator.
    expect(getDistanceFromLatLon(60, 0, 60, 1)).toBeCloseTo(55.6, 1);
    expect(getDistanceFromLatLon(48.8566, 2.3522, 48.8566, 2.3522)).toBe(0);
  });
});

describe('maxDistanceToMeters', () => {
  it.each([
    [50, true, 50_000],
    [50, false, 50 * 1609.34],
    [0.5, true, 500],
    [0, true, 0],
    [-1, true, -1],
    [-2, false, -2],
    [undefined, true, -1],
    [null, false, -1],
  ])('%p on a metric (%p) device gives %p m', (distance, metric, meters) => {
    expect(maxDistanceToMeters(distance, metric)).toBeCloseTo(meters, 9);
  });
});

describe('getRegionFromCoordinates', () => {
  it.each([
    // A radius of 80 km spans 100 km.
    [{latitude: 0, longitude: 10}, 80_000, 100 / 111.1, 100 / 111.32],
    // At 60° a degree of longitude is half as long, so the span in degrees doubles.
    [{latitude: 60, longitude: -3}, 80_000, 100 / 111.1, 200 / 111.32],
    [{latitude: -33.9, longitude: 18.4}, 0, 0, 0],
    // National and continental choices give no span.
    [{latitude: 45, longitude: 5}, -1, 0, 0],
  ])('%p with %p m', (point, radius, latitudeDelta, longitudeDelta) => {
    const region = getRegionFromCoordinates(point, radius);
    expect(region).toMatchObject({
      markerlatitude: point.latitude,
      markerlongitude: point.longitude,
      latitude: point.latitude,
      longitude: point.longitude,
    });
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
  });
});
