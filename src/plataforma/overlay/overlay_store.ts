import { makeAutoObservable, observableShallow } from 'mobx';
import type { NotificationEntry, OverlayView, ToastEntry } from '@/plataforma/overlay/overlay';

export class OverlayStore implements OverlayView {
  toasts: ToastEntry[] = [];
  notifications: NotificationEntry[] = [];
  loading = false;

  constructor() {
    // Entries hold React nodes and callbacks: keep them as given, only the lists are observed.
    makeAutoObservable(this, { toasts: observableShallow, notifications: observableShallow });
  }

  addToast(entry: ToastEntry) {
    this.toasts.push(entry);
  }

  removeToast(id: number) {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  addNotification(entry: NotificationEntry) {
    this.notifications.push(entry);
  }

  removeNotification(id: number) {
    this.notifications = this.notifications.filter((n) => n.id !== id);
  }

  setLoading(loading: boolean) {
    this.loading = loading;
  }
}
