import * as ImagePicker from 'expo-image-picker';

export type PickedPicture = { full: string; compressed: string } | undefined;

/** Asks for the camera or the photo library; false when refused. */
export async function askPermission(source: 'camera' | 'library'): Promise<boolean> {
  const answer = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** Opens the camera or the library for a square picture; the local address of what was chosen. */
export async function pickPicture(source: 'camera' | 'library'): Promise<string | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1, aspect: [1, 1] };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets?.[0]?.uri;
}
