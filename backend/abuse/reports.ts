// A case of the bad-input catalogue about crash reports: the app's own crash reporter, posting to the backend's
// crash sink, leaves there none of the credentials the app holds, whatever text or field carries them.
import {clearHeldSecrets, setHeldSecrets} from '../../app/core/redact';
import {createCrashReporterClient} from '../../app/platform/crashReporter/client';
import {createHttpTransport} from '../../app/platform/crashReporter/httpTransport';
import accounts from '../seed/accounts.json';
import type {Case} from './catalogue';

const USER = accounts[0] as {profileId: number; token: string};

export const reportCases: Case[] = [
  {
    name: 'crash sink: reports and breadcrumbs of the app reach it without the credentials the app holds',
    async run(url) {
      // The session's own tokens, as the keychain holds them: the API token and the call-signalling token.
      const signalling = await fetch(`${url}/api/profiles/${USER.profileId}`, {
        headers: {Authorization: `Bearer ${USER.token}`},
      }).then(r => r.json() as Promise<{agoraRTMToken: string}>);
      const held = [USER.token, signalling.agoraRTMToken];
      const marker = `abuse-${Date.now()}`;
      const reporter = createCrashReporterClient({transport: createHttpTransport()});
      reporter.init({
        dsn: '',
        enabled: true,
        debug: false,
        environment: 'abuse',
        release: marker,
        dist: '1',
        enableNativeCrashHandling: false,
        tracesSampleRate: 0,
        tracePropagationTargets: [],
        attachScreenshot: false,
        ignoreErrors: [],
        sinkUrl: `${url}/dev/crash-reports`,
      });
      setHeldSecrets('abuse', held);
      try {
        reporter.addBreadcrumb({category: 'redux', data: {breadcrumb: `login with ${signalling.agoraRTMToken}`}});
        const body = JSON.stringify({token: USER.token, profile: {id: USER.profileId}});
        reporter.captureException(new Error(`Request failed for ${USER.token}: ${body}`), {
          extra: {channelKey: signalling.agoraRTMToken},
        });
        await reporter.flush();
      } finally {
        clearHeldSecrets();
      }
      const stored = await fetch(`${url}/dev/crash-reports`).then(r => r.json() as Promise<unknown[]>);
      const mine = stored.map(entry => JSON.stringify(entry)).filter(text => text.includes(marker));
      if (mine.length === 0) throw new Error('the report did not reach the sink');
      for (const secret of held) {
        if (mine.some(text => text.includes(secret))) throw new Error('a held credential reached the sink');
      }
    },
  },
];
