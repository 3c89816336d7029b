// Sending one invitation: the SMS app through an "sms:" address on Android, the message composer elsewhere, and
// the referral reported to the server once the composer says the message went out.
import {APP_DOWNLOAD_URL} from '../../../core/config';
import {debugLog} from '../../../core/debugLog';
import {restClient} from '../../../core/rest';
import {systemAlert} from '../../../platform/alert';
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {smsComposer} from '../../../platform/sms';
import type {TranslateFn} from '../../../translations/types';

/** The message, a blank and the share link; the public download page while there is no link. */
export function invitationText(translate: TranslateFn, shareLink: string | undefined): string {
  return `${translate('referral.container.inviteContact')} ${shareLink || APP_DOWNLOAD_URL}`;
}

/**
 * The SMS app's address for one recipient. The recipient keeps only "+" and digits, so a number as written in
 * the address book cannot add parameters of its own or replace the body.
 */
export function smsAddress(number: string, text: string): string {
  return `sms:${number.replace(/[^+\d]/g, '')}?body=${encodeURIComponent(text)}`;
}

export interface Invitation {
  /** The contact's name as the list shows it. */
  name: string;
  number: string;
  text: string;
  token: string | null | undefined;
  translate: TranslateFn;
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? (error as {code: unknown}).code : undefined;

/** Sends the invitation; never rejects (a failure other than a cancel ends in the error alert). */
export async function sendInvitation({name, number, text, token, translate}: Invitation): Promise<void> {
  try {
    if (isAndroid) {
      await device.urls.openURL(smsAddress(number, text));
      return;
    }
    await smsComposer.compose({recipients: [number], body: text}, ['sent', 'queued']);
    // The reward counts invitations the composer sent; the server's answer changes nothing here.
    restClient
      .fetch('referral/invite', {method: 'POST', token, data: {fullPhoneNumber: number, profileName: name}})
      .catch((error: unknown) => debugLog('referral not recorded', error));
  } catch (error) {
    debugLog('invitation not sent', error);
    const code = codeOf(error);
    if (code === 'cancelled') return;
    console.warn('SMS invitation failed', code ?? error);
    systemAlert.alert(translate('referral.container.errorSendingSms'));
  }
}
