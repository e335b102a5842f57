/*
 * Checks that loading several service modules still yields a single Firebase app, and that both
 * exported database handles are the same object. A value written through the admin SDK and read
 * back through the client shows that the two sides share one database.
 */
import { getApps } from 'firebase/app';
import { doc, getDoc } from 'firebase/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { app, dbv9, firestore } from '../../src/services/firebase';
import { getUserDetailsByUsername } from '../../src/services/socialUsers';

describe('the service clients', () => {
  it('make one app for the whole process, with both database handles on the local database', async () => {
    // socialUsers loads the clients module too: still one app.
    expect(typeof getUserDetailsByUsername).toBe('function');
    expect(getApps()).toEqual([app]);
    expect(dbv9).toBe(firestore);
    expect(app.options.projectId).toBe('demo-zelvora');

    await admin.doc('config/clientsProbe').set({ value: 42 });
    expect((await getDoc(doc(dbv9, 'config/clientsProbe'))).get('value')).toBe(42);
    await admin.doc('config/clientsProbe').delete();
  });
});
