import type { PushPermission } from '@/plataforma/push/push_messaging';

/** Asks the browser to allow notifications once; answers what is allowed now. */
export async function requestNotificationPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  let answer: NotificationPermission = Notification.permission;
  if (answer === 'default') {
    try {
      answer = await Notification.requestPermission();
    } catch {
      // Some browsers refuse the request outside a tap; what was allowed stays as it was.
      answer = Notification.permission;
    }
  }
  return answer === 'default' ? 'notDetermined' : answer;
}
