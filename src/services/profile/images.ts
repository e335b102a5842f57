import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { getDownloadURL, ref, uploadBytes } from 'firebase/storage';
import { storage } from '../fileStorage';

/** A resized copy of a local picture, saved at the given compression (1 when none is given). */
export async function compressAndResizeImage(uri: string, height: number, width: number, compression?: number): Promise<string | undefined> {
  const context = ImageManipulator.manipulate(uri);
  context.resize({ height, width });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: compression || 1, format: SaveFormat.JPEG });
  return saved?.uri;
}

/** Reads a local file as a blob, the way React Native exposes local files. */
function readLocalFile(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

/** Uploads a local file to a storage path and gives its download address. */
export async function uploadFileToStorage(uri: string, path: string): Promise<string> {
  const blob = await readLocalFile(uri);
  const target = ref(storage, path);
  try {
    await uploadBytes(target, blob, { contentType: blob.type || 'image/jpeg' });
  } finally {
    (blob as Blob & { close?: () => void }).close?.();
  }
  return getDownloadURL(target);
}
