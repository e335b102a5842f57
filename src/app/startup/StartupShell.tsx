// On phones the native splash screen stays up until start-up is done.
export function StartupShell() {
  return null;
}
