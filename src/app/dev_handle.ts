// Development builds expose a few core services on `globalThis.brevanoDev`, so the end-to-end
// journeys and a developer in the browser console can reach them. The entry point loads this
// module behind the build-time dev condition, so no production bundle holds it. What needs the
// session, the records or the backend client joins the handle when the app's later code arrives
// (`later_dev_handle.ts`); `handle.auth` is there from then on.

import { back, currentRouteName, push, routeStack } from '@/core/navigation/navigator';
import { showSnackbar, toast } from '@/core/overlay/overlay_store';
import { LogsRepository } from '@/data/logs/logs_repository';
import { AnalyticsRecorder } from '@/platform/analytics/analytics_recorder';
import { CrashReporting } from '@/platform/crash_reporting/crash_reporting';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { keyValueStore } from '@/platform/key_value/key_value';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { PushMessaging, type PushMessage } from '@/platform/push/push_messaging';
import { printLog } from '@/utility/common/print_log';

import { loadDeferredCode } from './deferred_code_loader';

export function installDevHandle(): void {
  (globalThis as Record<string, unknown>).brevanoDev = {
    keyValue: keyValueStore,
    navigation: { push, back, currentRouteName, routeStack },
    overlay: { showSnackbar, toast },
    printLog,
    logs: {
      retrieveAllLogs: () => LogsRepository.retrieveAllLogs(),
      saveAnalyticsLog: (name: string, properties?: Record<string, unknown>) =>
        LogsRepository.saveAnalyticsLog(name, properties),
    },
    crashReports: () => CrashReporting.reports(),
    // What the analytics stand-ins received, oldest first; a service name narrows it.
    analytics: {
      calls: (service?: Parameters<typeof AnalyticsRecorder.calls>[0]) =>
        AnalyticsRecorder.calls(service),
      clear: () => AnalyticsRecorder.clear(),
    },
    // One file through the progress dialog, the watchdog and object storage (s3rver in dev).
    uploads: {
      upload: async (...args: Parameters<typeof import('./upload_dev_handle').devUpload>) =>
        (await loadDeferredCode()).devCode!.devUpload(...args),
    },
    // "Edit" on an own Davo, as its card's menu does (the form's benchmark).
    davoForm: {
      openEdit: async (videoId: number) =>
        (await loadDeferredCode()).devCode!.openDavoEdit(videoId),
    },
    // The recipe wizard's ways in (the creator studio offers them too), and its stored drafts.
    recipeWizard: {
      openNew: async () => (await loadDeferredCode()).createRecipeOpeners.openCreateRecipeScreen(),
      openDraft: async (draftId: string) =>
        (await loadDeferredCode()).createRecipeOpeners.openDraftRecipe(draftId),
      openEdit: async (dishId: number) =>
        (await loadDeferredCode()).createRecipeOpeners.openEditRecipe(dishId),
    },
    // The video trimmer on a video picked here, and the file it handed back last.
    trimmer: {
      pickAndTrim: async (maxVideoLengthMs?: number) =>
        (await loadDeferredCode()).devCode!.devTrimmer.pickAndTrim(maxVideoLengthMs),
      lastSaved: async () => (await loadDeferredCode()).devCode!.devTrimmer.lastSaved(),
    },
    // The photo picker with the crop page, and video stills, before a screen offers them.
    media: {
      pickAndCrop: async (
        ...args: Parameters<typeof import('./media_dev_handle').devMedia.pickAndCrop>
      ) => (await loadDeferredCode()).devCode!.devMedia.pickAndCrop(...args),
      videoStillSize: async (url: string) =>
        (await loadDeferredCode()).devCode!.devMedia.videoStillSize(url),
      videoStillFile: async (url: string) =>
        (await loadDeferredCode()).devCode!.devMedia.videoStillFile(url),
    },
    // A link reaching the running app, as a tapped link does on a phone.
    links: { open: (url: string) => DynamicLinks.deliverLink(url) },
    // What the push service would hand the app: a message while it is open, one the user opened.
    push: {
      deliverForegroundMessage: (message: PushMessage) =>
        PushMessaging.deliverForegroundMessage(message),
      deliverOpenedMessage: (message: PushMessage) => PushMessaging.deliverOpenedMessage(message),
      setInitialMessage: (message: PushMessage | null) => PushMessaging.setInitialMessage(message),
      subscribedTopics: () => [...PushMessaging.subscribedTopics()],
    },
    notifications: {
      shown: () => LocalNotifications.shown(),
      tap: (id: number) => LocalNotifications.tapForTesting(id),
    },
  };
}
