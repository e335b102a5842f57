// Plain Node has no device: the push platform modules (notifications, device, constants) in one stub.
export const isDevice = false;
export const AndroidImportance = { MAX: 5 };
export async function setNotificationChannelAsync(): Promise<null> {
  return null;
}
export async function getPermissionsAsync(): Promise<{ status: string }> {
  return { status: 'undetermined' };
}
export async function requestPermissionsAsync(): Promise<{ status: string }> {
  return { status: 'denied' };
}
export async function getExpoPushTokenAsync(): Promise<{ data: string }> {
  throw new Error('No push token in plain Node');
}
const Constants = { expoConfig: null };
export default Constants;
