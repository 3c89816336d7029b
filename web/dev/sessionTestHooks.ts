// Test controls of the session for the browser flows (`?testHooks=1` in a development build): they play what a
// sign-in SDK's dialog answers, so that a flow signs in by pressing the login screen's own buttons, and what the
// device's media, permissions, position and push service answer. Loaded on demand by the web entry; never part of
// the app's own code paths.
import {SERVER_URL} from '../../app/core/config';
import {startup} from '../../app/core/startup';
import {failPositionWith, setPosition, setTimeZone} from '../../app/platform/location/testing';
import type {GeoErrorCode} from '../../app/platform/location';
import {choosePickerAssets, faceBox, setDetectedFaces} from '../../app/platform/media/testing';
import {answerPrompts, grantPermission, type PromptAnswer} from '../../app/platform/permissions/testing';
import type {PermissionKey} from '../../app/platform/permissions';
import type {PushAuthorizationStatus} from '../../app/platform/push';
import {
  failPushPermissionRequest,
  refusePushPermission,
  setPushPermissionStatus,
  setPushToken,
} from '../../app/platform/push/testing';
import {playGoogleSignIn} from '../../app/platform/signIn/testing';
import {getFirebase} from '../../app/platform/firebase';
import {keyValueStore} from '../../app/platform/storage';
import {OPENING_COUNT_KEY} from '../../app/components/settings/review/RatingsData';
import {fetchProfileSuccess} from '../../app/components/profile/state/actions';
import type {Profile} from '../../app/components/profile/types';
import {pushProfileScreen, showModal, type ShowModalRequest} from '../../app/core/navigation';

export interface GoogleAnswer {
  idToken: string;
  email: string;
  givenName?: string;
  familyName?: string;
}

export interface SessionTestHooks {
  /** The next Google Sign-In dialogs give this answer. */
  playGoogleSignIn(answer: GoogleAnswer): void;
  /** Who is signed in: the store's profile id and the Firebase user's id (nothing when none). */
  session(): {profileID: string | number | null; firebaseUid: string | null};
  /** Puts `count` more profiles (ids from `firstId`) into the store, as fetched profiles arrive; answers how many it holds. */
  addProfiles(firstId: number, count: number): number;
  media: {
    /** The next image picker gives one of the backend's sample photos. */
    pickSamplePhoto(): void;
    /** The camera sees a face of this size (points) from now on. */
    showFace(width: number, height: number): void;
  };
  permissions: {
    grant(permission: PermissionKey): void;
    /** What the user answers the permission's later prompts. */
    answerPrompts(permission: PermissionKey, answer: PromptAnswer): void;
  };
  location: {
    setPosition(latitude: number, longitude: number): void;
    failWith(code: GeoErrorCode): void;
    setTimeZone(name: string | undefined): void;
  };
  navigation: {
    /** Opens a registered modal screen with these props, as its opener in the app would. */
    showModal(componentId: string, props: Record<string, unknown>): Promise<void>;
    /** The profile id of the deck's top card, if it shows one. */
    topCardProfileId(): string | number | undefined;
    /** Pushes the profile screen of `profileId` onto the shown stack, as the openers do. */
    pushProfileScreen(profileId: number, props: Record<string, unknown>): Promise<void>;
  };
  review: {
    /** Stores the app-openings count the review prompt's rule reads. */
    setOpeningCount(count: number): Promise<void>;
  };
  push: {
    setStatus(status: PushAuthorizationStatus): void;
    refuse(): void;
    /** Later permission requests fail with this message; none: they work again. */
    failRequest(message: string | undefined): void;
    setToken(token: string | undefined): void;
  };
}

let samples = 0;

function store() {
  const current = startup.getState().store;
  if (!current) throw new Error('The app has not created its store yet');
  return current;
}

const hooks: SessionTestHooks = {
  playGoogleSignIn(answer) {
    playGoogleSignIn({
      idToken: answer.idToken,
      user: {
        id: answer.email,
        email: answer.email,
        givenName: answer.givenName ?? null,
        familyName: answer.familyName ?? null,
      },
    });
  },
  session() {
    return {
      profileID: store().getState().auth.profileID ?? null,
      firebaseUid: getFirebase().auth.currentUser()?.uid ?? null,
    };
  },
  addProfiles(firstId, count) {
    const target = store();
    for (let id = firstId; id < firstId + count; id += 1) {
      const profile = {id, uuid: `stored-${id}`, first_name: `Stored${id}`, gender: 'female', mode: 'love', photos: []};
      target.dispatch(fetchProfileSuccess(profile as unknown as Profile));
    }
    return Object.keys((target.getState() as {profiles: {byID: object}}).profiles.byID).length;
  },
  media: {
    pickSamplePhoto() {
      samples += 1;
      choosePickerAssets({uri: `${SERVER_URL}/media/photos/sample-${samples}.png?width=800&height=800`});
    },
    showFace(width, height) {
      setDetectedFaces(faceBox(width, height));
    },
  },
  permissions: {grant: grantPermission, answerPrompts},
  location: {setPosition, failWith: failPositionWith, setTimeZone},
  navigation: {
    showModal: (componentId, props) =>
      showModal({componentId, name: componentId, topBarVisibe: false, props} as unknown as ShowModalRequest),
    topCardProfileId: () => store().getState().cards.remainingProfileIDs[0],
    pushProfileScreen: async (profileId, props) => {
      await pushProfileScreen(profileId, {passProps: {profileOrProfileID: profileId, ...props}});
    },
  },
  review: {
    setOpeningCount: count => keyValueStore.setItem(OPENING_COUNT_KEY, String(count)),
  },
  push: {
    setStatus: setPushPermissionStatus,
    refuse: refusePushPermission,
    failRequest: message => failPushPermissionRequest(message === undefined ? undefined : new Error(message)),
    setToken: setPushToken,
  },
};

export function installSessionTestHooks(): void {
  (globalThis as {__nuvaroTest?: SessionTestHooks}).__nuvaroTest = hooks;
}
