import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { uploadableAddress } from './fileAddress';

/** Crop proportion [width, height] handed to the camera's and the library's editor. */
export type Aspect = [number, number];

/** What the camera and the library deliver, before the resize. */
export const captureQuality = 0.5;
/** Every picture leaves the device this wide, as a JPEG of this quality: the uploads refuse big files. */
export const uploadWidth = 1000;
export const uploadCompression = 0.7;

const granted = (answer: { status: string }) => answer.status === 'granted';

/** The camera, with the player's crop; it needs the photo library's permission too. Null when refused or cancelled. */
export async function takePicture(aspect: Aspect): Promise<string | null> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!granted(camera) || !granted(library)) return null;
  return firstAsset(await ImagePicker.launchCameraAsync({ allowsEditing: true, aspect, quality: captureQuality }));
}

/** A picture of the photo library, with the player's crop. Null when refused or cancelled. */
export async function pickFromLibrary(aspect: Aspect): Promise<string | null> {
  if (!granted(await ImagePicker.requestMediaLibraryPermissionsAsync())) return null;
  return firstAsset(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect,
      quality: captureQuality,
    }),
  );
}

function firstAsset(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

/** The picture resized to the upload width (height in proportion, a narrow one enlarged), as a JPEG file. */
export async function resizeForUpload(uri: string): Promise<string | null> {
  const image = await ImageManipulator.manipulate(uri).resize({ width: uploadWidth }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: uploadCompression, base64: false });
  return saved.uri ? uploadableAddress(saved.uri) : null;
}

/** A picked picture ready to upload: the resized file, or the picked one when the resize gives none. */
export async function preparePicture(pick: Promise<string | null>): Promise<string | null> {
  const picked = await pick;
  if (!picked) return null;
  return (await resizeForUpload(picked)) ?? picked;
}
