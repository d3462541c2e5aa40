// expo-image-picker, loaded at the first pick: only the profile uses it, so it stays out of the
// start files. Tests replace this module (jest cannot run import()).
export const loadImagePicker = () => import('expo-image-picker');
