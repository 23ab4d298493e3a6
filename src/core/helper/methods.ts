import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { settings } from '../constants/settings';
import { log } from './logger';
import { showToast } from './toast_store';

export const SHARE_SUBJECT = 'GET ACCESS TO FREE Kovari USEFULLY TOOLS';

/** Whether a share failed because there is no share sheet (rather than the user cancelling). */
function noShareSheet(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const name = (error as { name?: unknown } | null)?.name;
  return code === 'UNAVAILABLE' || name === 'NotAllowedError' || name === 'NotSupportedError';
}

/**
 * Opens the system share sheet with the app's store link. Where there is no share sheet (most
 * desktop browsers) the link is copied instead and the toast "Copied" says so. Whether the user
 * shares or cancels is not looked at.
 */
export async function shareApp(): Promise<void> {
  try {
    const { value: canShare } = await Share.canShare();
    if (canShare) {
      await Share.share({
        title: SHARE_SUBJECT,
        text: settings.storeLink,
        dialogTitle: SHARE_SUBJECT,
      });
      return;
    }
  } catch (error) {
    if (!noShareSheet(error)) return;
  }
  try {
    await Clipboard.write({ string: settings.storeLink });
    showToast('Copied', '#000000');
  } catch (error) {
    log('Copying the store link failed', { error });
  }
}
