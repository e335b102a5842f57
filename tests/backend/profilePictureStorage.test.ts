/*
 * Uploads to and downloads from file storage through the Firebase client, signed in as an account
 * made just for this run, and checks both the accepted and the refused cases. The tests depend on
 * their order. The first one leaves an object at the account's own picture path, and the last one
 * asks for the download address of that same object. The last test also signs out, so a test that
 * needs the account has to stand before it.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { getDownloadURL, ref, uploadBytes } from 'firebase/storage';
import { storage } from '../../src/services/fileStorage';
import { auth } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

const run = `${Date.now()}`;
let uid: string;
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

beforeAll(async () => {
  uid = (await createUserWithEmailAndPassword(auth, `picture${run}@zelvora.test`, testPassword)).user.uid;
});
afterAll(() => signOut(auth));

describe('profile pictures in file storage', () => {
  it('the owner uploads both versions and reads them back by their download addresses', async () => {
    for (const path of [`profileImages/${uid}`, `profileImages/compressed_${uid}`]) {
      await uploadBytes(ref(storage, path), png, { contentType: 'image/png' });
      const url = await getDownloadURL(ref(storage, path));
      const reply = await fetch(url);
      expect(reply.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await reply.arrayBuffer())).toEqual(png);
    }
    // A later picture replaces the object at the same path.
    await uploadBytes(ref(storage, `profileImages/${uid}`), new Uint8Array([9, 9]), { contentType: 'image/jpeg' });
    expect(new Uint8Array(await (await fetch(await getDownloadURL(ref(storage, `profileImages/${uid}`)))).arrayBuffer())).toEqual(new Uint8Array([9, 9]));
  });

  // Each row departs from an accepted upload in one respect: the owner of the path, the folder,
  // the content type or the size. The paths are functions because this table is built before
  // `beforeAll` has set `uid`.
  it.each([
    ['another user\'s picture', () => `profileImages/someoneElse${run}`, 'image/png', png],
    ['a path outside the profile pictures', () => `posts/${uid}`, 'image/png', png],
    ['a file that is not an image', () => `profileImages/${uid}`, 'text/plain', png],
    ['an image of 5 MB or more', () => `profileImages/${uid}`, 'image/png', new Uint8Array(5 * 1024 * 1024)],
  ])('refuses %s', async (_name, path, contentType, bytes) => {
    await expect(uploadBytes(ref(storage, path()), bytes, { contentType })).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('refuses a signed-out upload and a download without its token', async () => {
    const url = await getDownloadURL(ref(storage, `profileImages/${uid}`));
    // The pattern stops at the next `&`, so the address keeps its other parameters and differs in
    // the token alone.
    expect((await fetch(url.replace(/token=[^&]+/, 'token=wrong'))).status).toBe(403);
    await signOut(auth);
    await expect(uploadBytes(ref(storage, `profileImages/${uid}`), png, { contentType: 'image/png' })).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});
