// expo-image-manipulator, loaded at the first photo: only the profile uses it, so it stays out of
// the start files. Tests replace this module (jest cannot run import()).
export const loadImageManipulator = () => import('expo-image-manipulator');
