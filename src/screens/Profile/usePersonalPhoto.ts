// The personal tab's photo: the one stored on this device, or one picked from the gallery.
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { Utility } from '../../general/Utility';
import { useT } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { platform, type PickedImage } from '../../platform';

export type PhotoPick = { state: 'none' } | { state: 'picked'; uri: string } | { state: 'failed' };

/**
 * The stored photo (read once the tab opens), the state of a pick, and `pickPhoto`, which opens
 * the gallery and stores the picked photo scaled down.
 */
export function usePersonalPhoto() {
  const t = useT();
  const isMounted = useMounted();
  const [photo, setPhoto] = useState<ReactElement | undefined>(undefined);
  const [pick, setPick] = useState<PhotoPick>({ state: 'none' });

  useEffect(() => {
    Utility.getImageFromPreferences()
      .then((stored) => {
        if (stored !== undefined && isMounted()) setPhoto(Utility.imageFromBase64String(stored));
      })
      .catch((error: unknown) => logLine('Reading the profile photo failed: ', failureText(error)));
  }, [isMounted]);

  const pickPhoto = useCallback(async () => {
    setPhoto(undefined);
    setPick({ state: 'none' });
    let picked: PickedImage | null;
    try {
      picked = await platform.imagePicker.pickImageFromGallery();
    } catch (error) {
      logLine('Picking a photo failed: ', failureText(error));
      if (isMounted()) setPick({ state: 'failed' });
      return;
    }
    if (!isMounted() || !picked) return;
    setPick({ state: 'picked', uri: picked.uri });
    // Stored scaled down: the stored text stays small on every device.
    try {
      const { base64 } = await platform.photoScaler.scale(picked.uri, picked.mimeType);
      if (!(await Utility.saveImageToPreferences(base64))) throw new Error('The store refused it');
    } catch (error) {
      logLine('The picked photo is not stored: ', failureText(error));
      void General.showDialogue(t('profile.photoNotStored'));
    }
  }, [isMounted, t]);

  return { photo, pick, pickPhoto };
}
