// The permissions slice's transitions and the 25 km rule of the location worker.
import {getDistanceFromLatLon} from '../../../../core/helpers/geo/distance';
import {permissions} from './reducer';
import {shouldMoveProfile} from './sagas';

describe('the permissions slice', () => {
  // An action the reducer does not know yields the initial state. Location is turned on by hand so
  // that the refusal and logout rows have something to change.
  const before = {...permissions(undefined, {type: '@@test/INIT'}), location: true};
  it.each([
    [
      'a login with "user_photos"',
      {type: 'LOGIN_SUCCESS', permissions: ['email', 'user_photos']},
      {facebookPhotos: true},
    ],
    ['a link without it', {type: 'FACEBOOK_LINK_SUCCESS', permissions: ['email']}, {facebookPhotos: false}],
    ['a login without a list', {type: 'LOGIN_SUCCESS', permissions: null}, {facebookPhotos: null}],
    ['a refused position', {type: 'LOCATION_FAILURE'}, {location: false}],
    ['a success without a push token', {type: 'NOTIFICATIONS_SUCCESS', pushToken: null}, {notifications: false}],
    ['a success with one', {type: 'NOTIFICATIONS_SUCCESS', pushToken: 'local-push-1'}, {notifications: true}],
    ['logout', {type: 'LOGOUT_SUCCESS'}, {facebookPhotos: null, location: null, notifications: null}],
  ])('after %s', (_, action, expected) => {
    // Only the fields named in the row are compared. The login without a list expects null because
    // that is the value it started with: the reducer keeps the earlier answer.
    expect(permissions(before, action)).toMatchObject(expected);
  });
});

describe('the distance rule', () => {
  it.each([
    ['1° of longitude at the equator', [0, 10, 0, 11], 111.2],
    ['1° of longitude at 60°', [60, 10, 60, 11], 55.6],
    ['0.2° of latitude on one meridian', [10, 10, 10.2, 10], 22.2],
  ] as const)('%s is about %s km', (_, [lat1, lon1, lat2, lon2], km) => {
    // One decimal means a difference below 0.05 km. A degree of a great circle is about 111.2 km;
    // at 60° the cosine halves it to 55.6, and 0.2° of latitude gives 22.2.
    expect(getDistanceFromLatLon(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  // The first two rows lie on either side of 25 km: 0.2° is about 22 km, 0.27° about 30. In the
  // last two the distance is zero, so only the lack of a usable stored location can cause the
  // move; a coordinate of 0 counts as such a lack.
  const located = {latitude: 10, longitude: 10, hasLocation: true};
  it.each([
    ['0.2° of latitude (22 km) away stays', located, 10.2, 10, false],
    ['30 km away moves', located, 10.27, 10, true],
    ['at the same place without hasLocation moves', {...located, hasLocation: false}, 10, 10, true],
    ['with a stored latitude of exactly 0 moves', {...located, latitude: 0}, 0, 10, true],
  ])('a profile %s', (_, stored, latitude, longitude, moved) => {
    expect(shouldMoveProfile(stored, latitude, longitude)).toBe(moved);
  });
});
