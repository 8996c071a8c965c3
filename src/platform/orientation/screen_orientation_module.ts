// expo-screen-orientation behind one dynamic import, shared by the start-up lock and the video
// views: the web bundler turns a module that two lazily loaded parts both hold into a chunk that
// loads with the first bundle. Jest cannot run import(): tests mock this module.
export function loadScreenOrientation(): Promise<typeof import('expo-screen-orientation')> {
  return import('expo-screen-orientation');
}
