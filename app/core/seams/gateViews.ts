// The settings view the account-status gate draws for a first-time profile. On the phone and in jest it is bound
// at once; the browser loads it on demand (gateViews.web.ts).
import type {ComponentType} from 'react';

import {SettingsView} from '../../components/settings/view/SettingsView';

export const GateSettingsView = SettingsView as ComponentType;
