// The browser has no native layout switch: the document direction carries it.
export function applyDirection(rtl: boolean): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = rtl ? 'ar' : 'en';
}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}
