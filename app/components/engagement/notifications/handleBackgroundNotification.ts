// Placeholder of the background push handler until the notifications feature is built: a push that
// arrives in the background is not shown.
import type {RemotePushMessage} from '../../../core/seams/engagement';

export async function handleBackgroundNotification(_message: RemotePushMessage | null | undefined): Promise<void> {
  // Nothing shows pushes yet.
}
