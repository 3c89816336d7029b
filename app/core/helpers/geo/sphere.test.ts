/*
 * Checks the circle geometry by two routes: known points one degree from the origin, then a full
 * ring whose corners are measured back with the haversine helper. The two modules use different
 * earth radii, so the ring test rescales before comparing.
 */
import {getDistanceFromLatLon} from './distance';
import {circleRing, destinationPoint} from './sphere';

describe('circle on the sphere', () => {
  // Arc length of one degree on the 6378137 m sphere, about 111319.5 m, so a move from (0, 0) must
  // land on exactly 1° of latitude or longitude.
  const metersPerDegree = (6378137 * Math.PI) / 180;

  it('reaches the points at that distance and bearing', () => {
    const [lon, lat] = destinationPoint({latitude: 0, longitude: 0}, metersPerDegree, 0);
    expect(lon).toBeCloseTo(0, 9);
    expect(lat).toBeCloseTo(1, 9);
    const [eastLon, eastLat] = destinationPoint({latitude: 0, longitude: 0}, metersPerDegree, 90);
    expect(eastLon).toBeCloseTo(1, 9);
    expect(eastLat).toBeCloseTo(0, 9);
  });

  it('is a closed counter-clockwise ring of 100 corners at the radius', () => {
    const center = {latitude: 52.52, longitude: 13.405};
    const ring = circleRing(center, 25_000, 100);
    expect(ring).toHaveLength(101);
    expect(ring[100]).toEqual(ring[0]);
    expect(ring[0]?.[0]).toBeCloseTo(center.longitude, 9);
    // The second corner lies west of the first: counter-clockwise.
    expect(ring[1]?.[0]).toBeLessThan(center.longitude);
    for (const [lon, lat] of ring) {
      // The haversine on the circle's sphere gives back the radius.
      const km = (getDistanceFromLatLon(center.latitude, center.longitude, lat!, lon!) * 6378137) / 6371000;
      expect(km).toBeCloseTo(25, 6);
    }
  });
});
