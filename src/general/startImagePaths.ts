// The login's pictures by name: the start files carry these paths alone (./imagePaths has all).
export const StartImages = {
  backgroundMen: 'assets/images/background_men.png',
  arabic: 'assets/images/language/arabic.png',
  english: 'assets/images/language/english.png',
  velnariTitle: 'assets/images/mainPage/velnari_title.png',
} as const;

/** The pictures of the login's first frame: the start files carry only these. */
export const START_IMAGES = [
  StartImages.velnariTitle,
  StartImages.backgroundMen,
  StartImages.arabic,
  StartImages.english,
] as const;
