// expo-image-picker behind one dynamic import, so the picker loads with the first pick. Jest
// cannot run import(): tests mock this module.
export function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return import('expo-image-picker');
}
