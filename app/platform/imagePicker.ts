/*
 * Asks in a dialog where a picture should come from, opens the camera or the library, and reduces
 * the first asset to its address, name and type. Camera permission is requested only after the
 * camera is chosen, and a refusal counts as a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from './dialog';

interface PickerTexts {
  title: string;
  cancel: string;
  camera: string;
  library: string;
}

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', allowsEditing: true };

async function takePhoto() {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted ? ImagePicker.launchCameraAsync(OPTIONS) : null;
}

/** Offers the camera or the library, and gives nothing when the choice is cancelled or fails. */
export async function pickImage(texts: PickerTexts) {
  // `resolve` gets the picker's promise and follows it, so a picker that rejects ends in the
  // `catch` below as null.
  const result = await new Promise<ImagePicker.ImagePickerResult | null>((resolve) => {
    showDialog({
      title: texts.title,
      buttons: [
        { text: texts.cancel, onPress: () => resolve(null) },
        { text: texts.camera, onPress: () => resolve(takePhoto()) },
        {
          text: texts.library,
          onPress: () => resolve(ImagePicker.launchImageLibraryAsync(OPTIONS)),
        },
      ],
    });
  }).catch(() => null);

  // A cancelled pick has null `assets`, so callers get undefined.
  const picture = result?.assets?.[0];
  return picture && { uri: picture.uri, fileName: picture.fileName, type: picture.mimeType };
}
