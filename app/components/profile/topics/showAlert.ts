// System alerts of the topic answers, in one place so that the app's alert facility replaces the call here.
import {Alert, type AlertButton} from 'react-native';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
