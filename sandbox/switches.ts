export type Mode = 'ok' | 'fail' | 'hang' | 'garbage' | 'slow';
export type Switch = { mode: Mode; /** with "fail": how many requests fail before it heals; 0 = all */ times?: number; delayMs?: number };

const switches = new Map<string, Switch>();

export function setSwitch(service: string, value: Switch): void {
  if (value.mode === 'ok') switches.delete(service);
  else switches.set(service, { ...value });
}

export function clearSwitches(): void {
  switches.clear();
}

export function listSwitches(): Record<string, Switch> {
  return Object.fromEntries(switches);
}

/** The mode that applies to the next request of a service, counting down limited failures. */
export function takeMode(service: string): Switch {
  const current = switches.get(service);
  if (!current) return { mode: 'ok' };
  if (current.mode === 'fail' && current.times) {
    current.times -= 1;
    if (current.times === 0) switches.delete(service);
  }
  return current;
}
