/** One measure per line, as JSON, so runs can be compared by a script. */
export function print(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ name, value, unit }));
}
